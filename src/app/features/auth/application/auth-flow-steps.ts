// Each flow's backend steps (records, readers, repository, use cases). They load with the
// flow's screen, never with the first screen, which holds the flows' controllers for their paths.

export const loadSignInSteps = () =>
  import("@/app/features/auth/infrastructure/sign-in/sign-in-providers");

export const loadSignUpSteps = () =>
  import("@/app/features/auth/infrastructure/sign-up/sign-up-providers");

export const loadPasswordResetSteps = () =>
  import("@/app/features/auth/infrastructure/password-reset/password-reset-providers");
