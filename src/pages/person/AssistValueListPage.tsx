import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AssistValue } from '../../http/model/assistValue';
import { RestClient } from '../../http/restClient';
import { sp, w } from '../../util/screenUtil';
import { AppColors } from '../../widget/appColors';
import { EmptyListWidget } from '../../widget/EmptyListWidget';
import { PagedList, rowKey } from '../../widget/list/PagedList';
import { moreAfterExactPage, type PageOutcome } from '../../widget/list/paging';
import { usePagedList } from '../../widget/list/usePagedList';
import { LoadingOverlay } from '../../widget/loading/loadingOverlay';
import { PageScaffold } from '../../widget/page/PageScaffold';
import { TmText } from '../../widget/TmText';
import { AssistValueRow } from './assist/AssistValueRow';

export const ASSIST_VALUE_PAGE_SIZE = 10;

/** One page of assist-value records; the overlay blocks the list while it loads. */
async function assistValuePage(pageNum: number): Promise<PageOutcome<AssistValue>> {
  LoadingOverlay.show('加载中');
  // On a failure the reply check closes the overlay or shows its own message in it.
  const reply = await RestClient.instance.assistValueList(pageNum);
  await LoadingOverlay.dismiss();
  const items = reply.data?.list ?? [];
  return { items, hasMore: moreAfterExactPage(items.length, ASSIST_VALUE_PAGE_SIZE) };
}

/** What the assist value is, and the member's records: ten a page, pull down to reload. */
export function AssistValueListPage() {
  const paging = usePagedList({ fetchPage: assistValuePage });
  const renderItem = useCallback(
    ({ item }: { item: AssistValue }) => <AssistValueRow record={item} />,
    [],
  );
  return (
    <PageScaffold
      appBar={{ title: '帮扶值明细', backgroundColor: AppColors.appRed }}
      backgroundColor={AppColors.pageGrey}
      testID="page-AssistValueListPage"
    >
      <View style={{ padding: w(20) }}>
        <TmText style={[styles.note, { fontSize: sp(30) }]}>
          有爱心的您分享了我们帮扶平台后，新用户第一次消费的部分利润会转化成帮扶值。
        </TmText>
        <TmText style={[styles.note, { fontSize: sp(30) }]}>
          帮扶值：可用于直接抵扣您在本平台购买金额，抵扣后单项产品的购买金额最低为1元。（非产品价格）
        </TmText>
      </View>
      <View style={{ height: w(20) }} />
      <PagedList
        paging={paging}
        renderItem={renderItem}
        keyExtractor={(r, i) => rowKey(r.id, i)}
        emptyView={<EmptyListWidget message="暂无历史记录" />}
        style={styles.list}
        testID="assist-value-list"
      />
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  note: { color: AppColors.appRed },
  list: { flex: 1 },
});
