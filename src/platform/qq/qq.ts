import { NativeModules } from 'react-native';

/** A web page shared to a QQ chat (scene 0; never QZone). */
export interface QqWebPage {
  title: string;
  summary: string;
  imageUrl: string;
  targetUrl: string;
}

export interface Qq {
  /** Tells the SDK that the user granted what it asks for; required before registering. */
  setPermissionGranted(granted: boolean): Promise<void>;
  register(appId: string, universalLink: string): Promise<void>;
  isInstalled(): Promise<boolean>;
  /** Resolves when QQ took the share; rejects otherwise. */
  shareWebPage(page: QqWebPage): Promise<void>;
}

interface NativeQq {
  setIsPermissionGranted(granted: boolean): Promise<void>;
  registerApp(appId: string, universalLink: string): Promise<void>;
  isQQInstalled(): Promise<boolean>;
  shareWebPage(page: QqWebPage & { scene: number }): Promise<void>;
}

const SCENE_QQ = 0;

function nativeQq(binding: NativeQq): Qq {
  return {
    setPermissionGranted: (granted) => binding.setIsPermissionGranted(granted),
    register: (appId, link) => binding.registerApp(appId, link),
    isInstalled: () => binding.isQQInstalled(),
    shareWebPage: (page) => binding.shareWebPage({ ...page, scene: SCENE_QQ }),
  };
}

/** QQ that is not there: the web build and phones built without the SDK. */
export function createAbsentQq(): Qq {
  return {
    setPermissionGranted: async () => undefined,
    register: async () => undefined,
    isInstalled: async () => false,
    shareWebPage: async () => {
      throw new Error('QQ is not installed');
    },
  };
}

const binding = (NativeModules as { TamberlyQQ?: NativeQq }).TamberlyQQ;

export const qq: Qq = binding ? nativeQq(binding) : createAbsentQq();
