/*
 * Gives readAdSettings one bad value at a time.
 */
import { expect, test } from "vitest";
import { readAdSettings } from "../ads/settings.js";

test.each([
  ["AD_ANDROID_ID", "0A1B2C3D-0000-4000-8000-00000000000F"],
  ["AD_ANDROID_ID", "0a1b2c3d-0000-4000-8000-00000000000f\n"],
  ["AD_ANDROID_ID", ""],
  ["AD_SCRIPT_URL", "http://ads.example/tag.js"],
  ["AD_SCRIPT_URL", "javascript:alert(1)//https://"],
  ["AD_SCRIPT_URL", "ads.example/tag.js"],
])("%s = %j is refused by name", (setting, value) => {
  // A string given to toThrow need only occur in the message, so the wording around the setting's
  // name may change.
  expect(() => readAdSettings({ [setting]: value })).toThrow(setting);
});
