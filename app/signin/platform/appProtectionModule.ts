// Stand-in for the platform's app-protection native module, which this build does not carry: no account is
// ever enrolled, enrolment does not happen, and notifications are allowed.
export type AppProtectionNativeModule = {
  registeredAccounts: () => Promise<string[]>;
  enrolledAccount: () => Promise<string | null>;
  notificationPolicy: () => Promise<number>;
  registerAndEnrollAccount: (account: string) => Promise<boolean>;
  deRegisterAndUnenrollAccount: (account: string, withWipe: boolean) => Promise<boolean>;
  refreshEnrollmentState: () => Promise<void>;
};

export const appProtectionModule: AppProtectionNativeModule = {
  registeredAccounts: async () => [],
  enrolledAccount: async () => null,
  notificationPolicy: async () => 0,
  registerAndEnrollAccount: async () => false,
  deRegisterAndUnenrollAccount: async () => true,
  refreshEnrollmentState: async () => undefined,
};
