import { FlashList } from '@shopify/flash-list';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { S } from '../../generated/l10n';
import type { AssistMember } from '../../http/model/member';
import { RestClient } from '../../http/restClient';
import { sp } from '../../util/screenUtil';
import { AppColors } from '../../widget/appColors';
import { EmptyListWidget } from '../../widget/EmptyListWidget';
import { rowKey } from '../../widget/list/PagedList';
import { PageScaffold } from '../../widget/page/PageScaffold';
import { TmText } from '../../widget/TmText';
import { AidedPersonRow } from './assist/AidedPersonRow';

/** Shown for an empty list, and when the list could not be loaded. */
export const NO_AIDED_PERSONS = '暂无帮扶对象';

/** The member's first ten aided persons; loaded once, without an overlay. */
export function AssistListPage() {
  // undefined while loading; a failed load ends as an empty list.
  const [persons, setPersons] = useState<readonly AssistMember[] | undefined>();

  useEffect(() => {
    let alive = true;
    RestClient.instance
      .assistList()
      .then(
        (reply) => reply.data?.list ?? [],
        () => [],
      )
      .then((list) => {
        if (alive) setPersons(list);
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, []);

  return (
    <PageScaffold
      appBar={{ title: S.current.Person_Assist_Title, backgroundColor: AppColors.appRed }}
      testID="page-AssistListPage"
    >
      {persons === undefined ? (
        <View style={styles.loading} testID="assist-loading">
          <ActivityIndicator size="small" color={AppColors.grey} />
          <TmText style={[styles.loadingText, { fontSize: sp(28) }]}>加载中...</TmText>
        </View>
      ) : persons.length === 0 ? (
        <EmptyListWidget message={NO_AIDED_PERSONS} />
      ) : (
        <FlashList
          data={persons}
          renderItem={({ item }) => <AidedPersonRow person={item} />}
          keyExtractor={(p, i) => rowKey(p.id, i)}
          ItemSeparatorComponent={Separator}
          testID="assist-list"
        />
      )}
    </PageScaffold>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  loading: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  loadingText: { color: AppColors.textGrey, marginStart: 8 },
  separator: {
    height: StyleSheet.hairlineWidth,
    marginStart: 20,
    backgroundColor: AppColors.hairline,
  },
});
