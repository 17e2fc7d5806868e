import { readBuildSettings } from "@/app/core/config/build-settings";

describe("the help centre build setting", () => {
  it.each([
    ["42", 42],
    [" 7 ", 7],
    ["", null],
    [undefined, null],
    ["4.5", null],
    ["-3", null],
    ["12abc", null],
    ["99999999999999999999", null],
  ])("%j gives %j", (value, id) => {
    expect(readBuildSettings({ VITE_INTERCOM_HELP_CENTER_ID: value }).intercomHelpCenterId).toBe(
      id,
    );
  });
});
