/** The app's identity towards the version service, sent with both version calls. */
export const updaterHeaders: Readonly<Record<string, string>> = {
  "Mobile-Application": "kivomart",
};
