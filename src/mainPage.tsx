import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { pushPage, replaceAllWith } from './navigation/navigation';
import { giveConsent } from './util/consent/giveConsent';
import { DialogUtils } from './util/dialogUtils';
import { ZCacheManager } from './util/zCacheManager';
import { imageSource } from './widget/appImages';

function onAgree(): void {
  giveConsent();
  replaceAllWith('TabBarPage');
}

function onDecline(): void {
  ZCacheManager.instance.saveAgreement(0);
  // The splash stays beneath the basic mode: going back shows it bare.
  void pushPage('SearchResultBasicPage', { keyword: '' });
}

/** The first page before any consent: the splash picture with the consent dialog above it. */
export function MainPage() {
  useEffect(() => {
    DialogUtils.showAgreement(onDecline, onAgree);
  }, []);
  return (
    <View style={styles.page} testID="page-MainPage">
      <Image
        source={imageSource('assets/images/splash_image.png')}
        style={styles.splash}
        resizeMode="stretch"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  splash: { width: '100%', height: '100%' },
});
