/** The two values of the ad tag that differ from app to app. The build writes them into the page. */
export interface AdSettings {
  readonly androidId: string;
  readonly scriptUrl: string;
}

const UUID = /^[0-9a-f]{8}(-[0-9a-f]{4}){3}-[0-9a-f]{12}$/;
const NO_PLACEMENT = "00000000-0000-0000-0000-000000000000";
const STAND_IN_URL = "ads/standIn.js";

export function readAdSettings(environment: Record<string, string | undefined>): AdSettings {
  const { AD_ANDROID_ID: androidId = NO_PLACEMENT, AD_SCRIPT_URL: address } = environment;
  if (!UUID.test(androidId)) {
    throw new Error(`AD_ANDROID_ID must be a lower-case UUID, such as ${NO_PLACEMENT}`);
  }
  return { androidId, scriptUrl: address === undefined ? STAND_IN_URL : httpsAddress(address) };
}

function httpsAddress(address: string): string {
  const url = URL.canParse(address) ? new URL(address) : null;
  if (url?.protocol !== "https:") throw new Error("AD_SCRIPT_URL must be an https address");
  // The normal form has every < and > percent-encoded, so it cannot end the inline script.
  return url.href;
}
