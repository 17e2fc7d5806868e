// Each flow's backend steps (records, readers, repository, use cases). They load with the
// flow's screen, never with the first screen, which holds the flows' controllers for their paths.

export const loadSignInSteps = () => import("@/app/features/auth/application/sign-in-providers");

export const loadSignUpSteps = () => import("@/app/features/auth/application/sign-up-providers");

export const loadPasswordResetSteps = () =>
  import("@/app/features/auth/application/password-reset-providers");
