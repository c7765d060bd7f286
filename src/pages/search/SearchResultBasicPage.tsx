/*
 * Lets the whole catalogue be browsed in a paged grid while taps elsewhere lead to one offer to
 * open the full app. fetchCatalogue feeds pages of the unfiltered search to usePagedList, and
 * ProductGridList draws them. The search box, the bottom bar, the product cells and tapSort share
 * offerFullApp, which opens a dialog; its callback gives the consent and then swaps the navigation
 * over to TabBarPage. The page holds no sort or word of its own, as both are fixed.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { replaceAllWith } from '../../navigation/navigation';
import { giveConsent } from '../../util/consent/giveConsent';
import { DialogUtils } from '../../util/dialogUtils';
import { sp, w } from '../../util/screenUtil';
import { AppColors } from '../../widget/appColors';
import { EmptyListWidget } from '../../widget/EmptyListWidget';
import { usePagedList } from '../../widget/list/usePagedList';
import { PageScaffold } from '../../widget/page/PageScaffold';
import { TmText } from '../../widget/TmText';
import { SEARCH_HINT } from './SearchInputBar';
import { SEARCH_EMPTY_TEXT, searchPage } from './searchPaging';
import { SortBar } from './SortBar';
import { SortCode, type SortButton } from './sortCodes';
import { ProductGridList } from '../gridview/ProductGridList';
import { useSearchGridLayout } from '../gridview/useGridLayouts';

const SEARCH_ICON = require('../../../assets/images/search_gray.png');

export const LEAVE_BASIC_MODE_TEXT = '退出浏览模式';

/** The whole catalogue, overall order, no word. */
const fetchCatalogue = (page: number) => searchPage(SortCode.overall, '', page);

/**
 * Offers to leave basic mode; agreeing stores the consent and puts the full app in place of
 * every page.
 */
function offerFullApp(): void {
  Keyboard.dismiss();
  DialogUtils.showExitBasicModeTip(() => {
    // giveConsent is called before the navigation, so the consent is already under way when
    // TabBarPage is asked for. Nothing it may return is awaited.
    giveConsent();
    replaceAllWith('TabBarPage');
  });
}

/**
 * The app for a user who declined the agreement: the whole catalogue to browse. The search
 * field, the sorts other than "综合", the products and the bar at the bottom offer the full app.
 */
export function SearchResultBasicPage() {
  // fetchCatalogue lives at module level, so the hook gets the same function on each render. No
  // deps are passed because neither the sort nor the word can change here.
  const paging = usePagedList({ fetchPage: fetchCatalogue });
  const layout = useSearchGridLayout();
  // Without an app bar, an empty view of this height keeps the search box below the top inset.
  const insets = useSafeAreaInsets();
  // "overall" is the order already shown, so its tap does nothing. A tap on "price", for example,
  // opens the dialog, while the bar stays on SortCode.overall.
  const tapSort = useCallback((button: SortButton) => {
    if (button !== 'overall') offerFullApp();
  }, []);
  return (
    <PageScaffold
      backgroundColor={AppColors.white}
      testID="page-SearchResultBasicPage"
      bottomBar={
        <Pressable onPress={offerFullApp} testID="leave-basic-mode" accessibilityRole="button">
          <LinearGradient
            colors={[AppColors.lightRed, AppColors.red]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={[styles.leave, { height: w(100) }]}
          >
            <TmText style={[styles.leaveText, { fontSize: sp(32) }]}>
              {LEAVE_BASIC_MODE_TEXT}
            </TmText>
          </LinearGradient>
        </Pressable>
      }
    >
      <View style={{ height: insets.top }} />
      <Pressable onPress={offerFullApp} style={styles.search} testID="basic-search">
        <Image source={SEARCH_ICON} style={styles.searchIcon} />
        <TmText style={styles.hint}>{SEARCH_HINT}</TmText>
      </Pressable>
      <SortBar sort={SortCode.overall} onTap={tapSort} />
      <ProductGridList
        paging={paging}
        layout={layout}
        onPressProduct={offerFullApp}
        emptyView={
          <EmptyListWidget
            imagePath="assets/images/icon_empty_search.png"
            message={SEARCH_EMPTY_TEXT}
          />
        }
      />
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  search: {
    height: 40,
    marginHorizontal: 8,
    marginTop: 2,
    marginBottom: 5,
    borderRadius: 8,
    backgroundColor: AppColors.lightGrey,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  searchIcon: { width: 18, height: 18, marginRight: 6 },
  hint: { color: AppColors.grey },
  leave: { alignItems: 'center', justifyContent: 'center' },
  leaveText: { color: AppColors.white },
});
