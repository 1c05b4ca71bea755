import type { AdSettings } from "./settings.js";

declare const AD_SETTINGS: AdSettings;

declare global {
  interface Window {
    /** The network's script finds its settings by this name, and expects every value as text. */
    Appnext_ddd124?: Readonly<Record<string, string>>;
  }
}

window.Appnext_ddd124 = {
  android_id: AD_SETTINGS.androidId,
  ios_id: "",
  cat: "",
  pbk: "",
  b_title: "",
  b_color: "",
  skip_url: "",
  skip_title: "SALTAR ",
  mute: "",
  timeout: "100",
  times_to_show: "",
  times_to_show_reset: "",
  creative: "managed",
  sub_id: "",
  pview: "true",
};

// Asynchronous, so that the game never waits for the network.
const script = document.createElement("script");
script.async = true;
script.src = AD_SETTINGS.scriptUrl;
(document.body ?? document.head).append(script);
