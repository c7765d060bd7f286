import { memo, useCallback, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { HomeDistrict } from '../../http/model/catalogue';
import { MyRouter } from '../../router';
import { AppColors } from '../../widget/appColors';
import { appImage } from '../../widget/appImages';
import { lastAnswer, useLoad } from '../../widget/load/useLoad';
import { loadDistricts } from './districtList';
import { DISTRICTS_IN_VIEW, inColumns, thumbPosition } from './districtScroll';

const HEADING = require('../../../assets/images/home_activity_topic.png');
/** The heading picture's own proportions. */
const HEADING_RATIO = 710 / 90;
/** Tile backgrounds, by the tile's place modulo 4. */
const GROUNDS = [
  require('../../../assets/images/district_blue.png'),
  require('../../../assets/images/district_pink.png'),
  require('../../../assets/images/district_yellow.png'),
  require('../../../assets/images/district_purple.png'),
];

const NO_DISTRICTS: readonly HomeDistrict[] = [];

const TRACK = { width: 60, height: 3 };
const THUMB_WIDTH = 25;

function openDistrict(title: string | undefined): void {
  MyRouter.push('app://productGridPage', title ?? '');
}

const DistrictTile = memo(function DistrictTile({
  district,
  index,
  width,
  height,
}: {
  district: HomeDistrict;
  index: number;
  width: number;
  height: number;
}) {
  const picture = appImage(`assets/province/${district.icon ?? ''}`);
  // Sized in full: a picture without a size of its own is drawn at its natural size.
  const fill = { position: 'absolute', width, height } as const;
  return (
    <Pressable
      onPress={() => openDistrict(district.title)}
      style={{ width, height }}
      testID="district-tile"
      accessibilityLabel={district.title}
    >
      <Image source={GROUNDS[index % 4]} style={fill} resizeMode="stretch" />
      {picture !== undefined && <Image source={picture} style={fill} resizeMode="stretch" />}
    </Pressable>
  );
});

/**
 * The district grid: the app's own list of districts in two rows that scroll sideways, two
 * columns in view, with a track showing the position once there are more than four.
 */
export function ActivityDistrict({ width }: { width: number }) {
  const list = useLoad(() => loadDistricts(), []);
  const districts = lastAnswer(list) ?? NO_DISTRICTS;
  const [thumb, setThumb] = useState(-1);

  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    setThumb(thumbPosition(contentOffset.x, contentSize.width, layoutMeasurement.width));
  }, []);

  const tileWidth = width / 2;
  const tileHeight = (width * 15) / 34 / 2;
  return (
    <View style={[styles.card, { width }]} testID="home-districts">
      <Image source={HEADING} style={{ width, height: width / HEADING_RATIO }} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={{ width, height: tileHeight * 2 }}
        testID="district-grid"
      >
        {inColumns(districts).map((column, c) => (
          <View key={c}>
            {column.map((district, r) => (
              <DistrictTile
                key={r}
                district={district}
                index={c * 2 + r}
                width={tileWidth}
                height={tileHeight}
              />
            ))}
          </View>
        ))}
      </ScrollView>
      {districts.length > DISTRICTS_IN_VIEW && (
        <View style={styles.track} testID="district-track">
          <View
            style={[styles.thumb, { left: ((TRACK.width - THUMB_WIDTH) * (thumb + 1)) / 2 }]}
            testID="district-thumb"
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: 8, overflow: 'hidden' },
  track: {
    ...TRACK,
    alignSelf: 'center',
    marginVertical: 8,
    borderRadius: 5,
    backgroundColor: AppColors.lightGrey,
  },
  thumb: {
    position: 'absolute',
    top: 0,
    width: THUMB_WIDTH,
    height: TRACK.height,
    borderRadius: 5,
    backgroundColor: AppColors.deepOrange,
  },
});
