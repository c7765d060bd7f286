import { useWindowDimensions, View } from 'react-native';

import { AppColors } from '../../../widget/appColors';
import { ValueListCell } from '../../../widget/listCells';
import { makeStyles } from '../../../widget/makeStyles';
import type { DownloadProgress } from './useDownloadProgress';

const BAR_HEIGHT = 5;

/** The version row; while a package downloads it grows and carries the download's bar. */
export function VersionRow({
  title,
  value,
  download,
  onTap,
}: {
  title: string;
  value: string;
  download: DownloadProgress;
  onTap: () => void;
}) {
  const s = useStyles();
  const { width } = useWindowDimensions();
  if (!download.show)
    return <ValueListCell title={title} value={value} onTap={onTap} height={88} />;
  // A server that announces no length reports fractions below 0; the bar then stays empty.
  const filled = Math.min(1, Math.max(0, download.progress));
  return (
    <View style={s.box} testID="version-row-downloading">
      <ValueListCell title={title} value={value} onTap={onTap} />
      <View style={[s.track, { width: width - 30 }]} testID="download-bar">
        <View style={[s.fill, { width: `${filled * 100}%` }]} testID="download-bar-fill" />
      </View>
    </View>
  );
}

const useStyles = makeStyles(() => ({
  box: { backgroundColor: AppColors.white },
  track: {
    alignSelf: 'center',
    height: BAR_HEIGHT,
    backgroundColor: AppColors.lightGrey,
    overflow: 'hidden',
  },
  fill: { height: BAR_HEIGHT, backgroundColor: AppColors.appRed },
}));
