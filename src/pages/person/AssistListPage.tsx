import { FlashList } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';

import { S } from '../../generated/l10n';
import { RestClient } from '../../http/restClient';
import { AppColors } from '../../widget/appColors';
import { rowKey } from '../../widget/list/PagedList';
import { EmptyListWidget } from '../../widget/EmptyListWidget';
import { LoadView } from '../../widget/load/LoadView';
import { useLoad } from '../../widget/load/useLoad';
import { PageScaffold } from '../../widget/page/PageScaffold';
import { AidedPersonRow } from './assist/AidedPersonRow';

/** Shown for an empty list, and when the list could not be loaded. */
export const NO_AIDED_PERSONS = '暂无帮扶对象';

/** The member's first ten aided persons; loaded once, without an overlay. */
export function AssistListPage() {
  const persons = useLoad(
    async () => (await RestClient.instance.assistList()).data?.list ?? [],
    [],
  );

  return (
    <PageScaffold
      appBar={{ title: S.current.Person_Assist_Title, backgroundColor: AppColors.appRed }}
      testID="page-AssistListPage"
    >
      <LoadView
        state={persons}
        isEmpty={(list) => list.length === 0}
        empty={<EmptyListWidget message={NO_AIDED_PERSONS} />}
      >
        {(list) => (
          <FlashList
            data={list}
            renderItem={({ item }) => <AidedPersonRow person={item} />}
            keyExtractor={(p, i) => rowKey(p.id, i)}
            ItemSeparatorComponent={Separator}
            testID="assist-list"
          />
        )}
      </LoadView>
    </PageScaffold>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  separator: {
    height: StyleSheet.hairlineWidth,
    marginStart: 20,
    backgroundColor: AppColors.hairline,
  },
});
