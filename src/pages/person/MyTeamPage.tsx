import { useCallback } from 'react';

import { S } from '../../generated/l10n';
import type { MemberInfo } from '../../http/model/member';
import { RestClient } from '../../http/restClient';
import { AppColors } from '../../widget/appColors';
import { PagedList, rowKey } from '../../widget/list/PagedList';
import { moreAfterExactPage, type PageOutcome } from '../../widget/list/paging';
import { usePagedList } from '../../widget/list/usePagedList';
import { LoadingOverlay } from '../../widget/loading/loadingOverlay';
import { PageScaffold } from '../../widget/page/PageScaffold';
import { TeamMemberRow } from './team/TeamMemberRow';

export const TEAM_PAGE_SIZE = 10;

/** One page of invited members; the overlay blocks the list while it loads. */
async function teamPage(pageNum: number): Promise<PageOutcome<MemberInfo>> {
  LoadingOverlay.show('加载中');
  // On a failure the reply check closes the overlay or shows its own message in it.
  const reply = await RestClient.instance.memberList(pageNum);
  await LoadingOverlay.dismiss();
  const items = reply.data?.list ?? [];
  return { items, hasMore: moreAfterExactPage(items.length, TEAM_PAGE_SIZE) };
}

/** The members the member invited, ten at a time; no pull to reload. */
export function MyTeamPage() {
  const paging = usePagedList({ fetchPage: teamPage });
  const renderItem = useCallback(
    ({ item }: { item: MemberInfo }) => <TeamMemberRow member={item} />,
    [],
  );
  return (
    <PageScaffold
      appBar={{ title: S.current.Person_Member_Title, backgroundColor: AppColors.appRed }}
      testID="page-MyTeamPage"
    >
      <PagedList
        paging={paging}
        renderItem={renderItem}
        keyExtractor={(m, i) => rowKey(m.id, i)}
        pullToReload={false}
        testID="team-list"
      />
    </PageScaffold>
  );
}
