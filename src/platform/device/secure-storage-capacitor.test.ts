/*
 * Checks that one unreadable record does not stop the others from loading, and that a removal
 * changes the memory copy first.
 */
import { SecureStorage as Keystore } from "@aparajita/capacitor-secure-storage";
import { CapacitorSecureStorage } from "./secure-storage-capacitor";

// Vitest hoists this above the imports, so the store under test also gets the fake.
vi.mock("@aparajita/capacitor-secure-storage", () => ({
  SecureStorage: { getItem: vi.fn(), setItem: vi.fn(), removeItem: vi.fn() },
}));

it("loads the readable records and counts an unreadable one as absent", async () => {
  vi.mocked(Keystore.getItem).mockImplementation(async (key: string) => {
    // `load` catches per key, so "missing" is still asked for after this failure.
    if (key === "broken") throw new Error("key permanently invalidated");
    return key === "session" ? '{"sessionId":"S"}' : null;
  });
  vi.mocked(Keystore.removeItem).mockResolvedValue();
  const storage = await CapacitorSecureStorage.load(["session", "broken", "missing"]);
  expect(["session", "broken", "missing"].map((key) => storage.getString(key))).toEqual([
    '{"sessionId":"S"}',
    null,
    null,
  ]);
  // A removal is visible to the next read before the Keystore has answered.
  const removal = storage.remove("session");
  expect(storage.getString("session")).toBeNull();
  await removal;
});
