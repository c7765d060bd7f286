import { readAppName } from '../../../platform/packageInfo/appName';
import { ToolUtils } from '../../../util/toolUtils';
import { lastAnswer, useLoad } from '../../../widget/load/useLoad';

export interface AppInfo {
  name: string;
  version: string;
}

/** The app's name and version name from the package information; undefined until read. */
export function useAppInfo(): AppInfo | undefined {
  const info = useLoad(async (): Promise<AppInfo> => {
    const version = await ToolUtils.instance.currentVersionStr();
    return { name: readAppName(), version };
  }, []);
  return lastAnswer(info);
}
