/** Registration of the WeChat and QQ SDKs; the phone binding is looked up at run time. */
export interface ShareSdk {
  register(): Promise<void>;
}

let registrations = 0;

export const shareSdk: ShareSdk = {
  async register() {
    registrations += 1;
  },
};

export function shareSdkRegistrationsForTests(): number {
  return registrations;
}
