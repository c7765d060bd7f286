/*
 * Ties the announcement HTML to the me page menu: the text must name the chat row by the title
 * menuRows gives it in Chinese, so renaming one side alone fails.
 */
import fs from 'fs';
import path from 'path';

import { S } from '../../generated/l10n';
import { CHAT_ROW, menuRows } from './home/personMenu';

const ASSET = path.resolve(__dirname, '../../../assets/resource/annoucement.html');

describe('the announcement', () => {
  it('sends the member to the me page row by the name that row shows', () => {
    S.load({ languageCode: 'zh' });
    const chatRow = menuRows(S.current)[CHAT_ROW]!.title;
    const text = fs.readFileSync(ASSET, 'utf8');
    expect(text).toContain(`“我的—${chatRow}”`);
    expect(text).not.toContain('在线客服');
  });
});
