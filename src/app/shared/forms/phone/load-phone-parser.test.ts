// Checks that a failed import is not remembered: the first call yields no parser, and the next one
// loads it and reads a number.
afterEach(() => {
  vi.doUnmock("./phone-number-parser");
  vi.resetModules();
});

it("tries the phone library again after a failed load, and the field's fallback serves meanwhile", async () => {
  // A fresh module registry gives the loader empty variables, so no earlier load can answer.
  vi.resetModules();
  vi.doMock("./phone-number-parser", () => {
    throw new Error("chunk failed to load");
  });
  const loader = await import("./load-phone-parser");
  expect(await loader.phoneParserOrNone()).toBeUndefined();
  expect(loader.loadedPhoneParser()).toBeUndefined();
  vi.doUnmock("./phone-number-parser");
  const parse = await loader.loadPhoneParser();
  expect(parse("+1 (305) 555-0142", (await import("./country-code")).CountryCodes.us)).toEqual({
    dialCode: "1",
    national: "3055550142",
  });
});
