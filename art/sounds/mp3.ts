import { createMp3Encoder } from "wasm-media-encoders";
import { gate, SAMPLE_RATE, type Sound } from "./synth.js";

/** The game plays its sounds quietly, so they are loud here, with room for the encoder's overshoot. */
const PEAK = 0.9;
const KILOBITS_A_SECOND = 128;

function sample({ seconds, signal }: Sound): Float32Array {
  const edges = gate(seconds, 0.001, 0.03);
  const samples = Float32Array.from({ length: Math.round(seconds * SAMPLE_RATE) }, (_, index) => {
    const time = index / SAMPLE_RATE;
    // Rounding off the peaks melts the layers together and lets the whole sound be louder.
    return Math.tanh(signal(time)) * edges(time);
  });
  const loudest = samples.reduce((peak, value) => Math.max(peak, Math.abs(value)), 0);
  return samples.map((value) => (value * PEAK) / loudest);
}

export async function toMp3(sound: Sound): Promise<Buffer> {
  const encoder = await createMp3Encoder();
  encoder.configure({ sampleRate: SAMPLE_RATE, channels: 1, bitrate: KILOBITS_A_SECOND });
  // The encoder reuses its buffer, so the body is copied before the tail is asked for.
  const body = Buffer.from(encoder.encode([sample(sound)]));
  return Buffer.concat([body, encoder.finalize()]);
}
