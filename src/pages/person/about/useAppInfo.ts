import { useEffect, useState } from 'react';

import { readAppName } from '../../../platform/packageInfo/appName';
import { errorText } from '../../../util/errorText';
import { ToolUtils } from '../../../util/toolUtils';

export interface AppInfo {
  name: string;
  version: string;
}

/** The app's name and version name from the package information; undefined until read. */
export function useAppInfo(): AppInfo | undefined {
  const [info, setInfo] = useState<AppInfo | undefined>(undefined);
  useEffect(() => {
    let alive = true;
    ToolUtils.instance
      .currentVersionStr()
      .then((version) => {
        if (alive) setInfo({ name: readAppName(), version });
      })
      .catch((e: unknown) => console.log('reading the package information failed', errorText(e)));
    return () => {
      alive = false;
    };
  }, []);
  return info;
}
