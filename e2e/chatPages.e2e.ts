import { fakeChat, pressBack } from './harness';
import { openShop } from './steps/mall';
import {
  chatEntry,
  chatFake,
  choosePicture,
  chatRequests,
  holdNextRequest,
  holdUntil,
  memberPhone,
  nextFrames,
  openShopChat,
  picturesShown,
  rowRestsAt,
  shot,
  swipeRow,
  until,
  watchRecording,
  chatMemberSessions,
} from './steps/chat';

// The chat pages against the fake chat service. Most flows open a shop's chat through the entry
// point that the product and shop pages call; one goes through the shop page's service button.

describe('the chat pages in the browser', () => {
  const sessions = chatMemberSessions();
  const signedIn = (phone: string) => sessions.signedIn(phone);

  it('a shop’s chat opens with its history, newest at the bottom, and loads an older page', async () => {
    const phone = await memberPhone();
    await chatFake.seed(phone, { shopCode: 'CS10001', count: 45 });
    const page = await signedIn(phone);
    await openShopChat(page, 'CS10001');
    expect(await page.getByTestId('chat-title').textContent()).toBe('檀贝莉官方旗舰店');
    await page.getByText('新品上架，会员专享九折，欢迎选购！').waitFor();
    await shot(page, 'chat-history');
    const pages = async () =>
      (await chatRequests(phone, 'GET /Api/MessageUser/MergeByShop')).map((r) =>
        new URLSearchParams(r.query).get('pageIndex'),
      );
    // 48 messages: page 1 holds the newest 40, asked once more when the hub has started; the
    // older page waits for the member to scroll up.
    expect(await until(pages, (p) => p.length === 2)).toEqual(['1', '1']);

    const list = page.getByTestId('message-list');
    for (
      let i = 0;
      i < 30 && (await page.getByText('历史消息 1', { exact: true }).count()) === 0;
      i++
    ) {
      await list.hover();
      await page.mouse.wheel(0, -3000);
      await nextFrames(page);
    }
    await page.getByText('历史消息 1', { exact: true }).waitFor();
    await shot(page, 'chat-older-page');
    expect(await pages()).toEqual(['1', '1', '2']);
  });

  it('the shop page’s customer service opens the shop’s chat with its history', async () => {
    const phone = await memberPhone();
    const page = await signedIn(phone);
    await openShop(page, 'SN10002');
    await page.getByText('联系客服').click();
    await page.getByTestId('page-MyChatBody').waitFor();
    expect(await page.getByTestId('chat-title').textContent()).toBe('山野茶舍');
    await page.getByText('大红袍还有货吗？').waitFor();
    await pressBack(page);
    await page.getByTestId('page-StoreMainPage-SN10002').waitFor();
  });

  it('a pushed message shows once and is acknowledged; another shop’s push stays out', async () => {
    const phone = await memberPhone();
    const page = await signedIn(phone);
    await openShopChat(page, 'CS10002');
    await page.getByText('有的，欢迎下单。').waitFor();
    // A push reaches the page once its hub connection is up.
    await until(
      () => fakeChat.connections(phone),
      (c) => c.length > 0,
    );
    expect((await chatFake.push(phone, { shopCode: 'CS10002', content: '今日特价' })).reached).toBe(
      1,
    );
    await page.getByText('今日特价').waitFor();
    const { message } = await chatFake.push(phone, {
      shopCode: 'CS10002',
      content: '包邮哦',
      times: 2,
    });
    await chatFake.push(phone, { shopCode: 'CS10003', content: '丝绸上新' });
    await page.getByText('包邮哦').waitFor();
    const acks = await until(
      () => chatFake.acks(phone),
      (a) => a.filter((x) => x.messageId === String(message.id)).length === 2,
    );
    expect(acks.filter((a) => a.messageId === String(message.id))).toHaveLength(2);
    // Pushes come in order: once the next one shows, the other shop's has been heard.
    await chatFake.push(phone, { shopCode: 'CS10002', content: '明天发货' });
    await page.getByText('明天发货').waitFor();
    expect(await page.getByText('包邮哦').count()).toBe(1);
    expect(await page.getByText('丝绸上新').count()).toBe(0);
    await shot(page, 'chat-pushed');
  });

  it('a text is sent, shown as stored, and the field empties', async () => {
    const phone = await memberPhone();
    const page = await signedIn(phone);
    await openShopChat(page, 'CS10002');
    await page.getByText('有的，欢迎下单。').waitFor();
    const sending = await holdNextRequest(page, '**/Api/Message/SendShopMessage');
    const input = page.getByTestId('chat-input');
    await input.fill('<b>请问</b>几天到货？');
    await shot(page, 'chat-typing');
    await page.getByTestId('chat-send').click();
    await sending.arrived;
    // A second tap while the first send is on its way is refused and told; the text stays.
    await page.getByTestId('chat-send').click();
    await page.getByText('发送太快了，请稍后再试').waitFor();
    expect(await input.inputValue()).toBe('<b>请问</b>几天到货？');
    // The member types on before the reply comes: that part stays in the field.
    await input.fill('<b>请问</b>几天到货？包邮吗');
    sending.release();
    // The field itself holds the text too: the message is looked for in the list.
    await page.getByTestId('message-list').getByText('<b>请问</b>几天到货？').waitFor();
    expect(
      await until(
        () => input.inputValue(),
        (v) => v === '包邮吗',
      ),
    ).toBe('包邮吗');
    const sends = await chatRequests(phone, 'POST /Api/Message/SendShopMessage');
    expect(sends).toHaveLength(1);
    expect(JSON.parse(sends[0]!.body)).toMatchObject({
      type: 1,
      content: '<b>请问</b>几天到货？',
      conversationId: `c-${phone}-CS10002`,
      isSelf: true,
    });
    await input.fill('');
    await shot(page, 'chat-sent');
  });

  it('a picture from the gallery is uploaded and sent', async () => {
    const phone = await memberPhone();
    const page = await signedIn(phone);
    await openShopChat(page, 'CS10002');
    await page.getByText('有的，欢迎下单。').waitFor();
    await page.getByTestId('plus-switch').click();
    await page.getByTestId('plus-panel').waitFor();
    await shot(page, 'chat-plus-panel');
    await choosePicture(page);
    await page.getByTestId('picture-bubble').first().waitFor();
    const [upload] = await chatRequests(phone, 'POST /Api/StorageFile/upload');
    expect(upload!.form).toEqual([
      expect.objectContaining({ name: 'file', filename: 'photo.svg' }),
      expect.objectContaining({ name: 'fileType', text: '1' }),
    ]);
    const [send] = await until(
      () => chatRequests(phone, 'POST /Api/Message/SendShopMessage'),
      (r) => r.length > 0,
    );
    expect(JSON.parse(send!.body)).toMatchObject({ type: 4 });
    await page.getByTestId('picture-bubble').first().click();
    await page.getByTestId('page-PhotoPreview').waitFor();
    await page.waitForFunction(
      'document.querySelector(\'[data-testid="page-PhotoPreview"] img\')?.complete === true',
    );
    await shot(page, 'photo-preview');
    await page.getByTestId('page-PhotoPreview').click();
    await page.getByTestId('page-PhotoPreview').waitFor({ state: 'detached' });
  });

  it('a long press deletes a message; a deletion the service refuses comes back', async () => {
    const phone = await memberPhone();
    const page = await signedIn(phone);
    await openShopChat(page, 'CS10002');
    const bubble = page.getByText('大红袍还有货吗？');
    const menu = page.getByTestId('message-menu');
    await holdUntil(page, bubble, menu);
    await shot(page, 'chat-menu');
    // The back key closes the menu alone.
    await pressBack(page);
    await menu.waitFor({ state: 'detached' });
    expect(await page.getByTestId('page-MyChatBody').count()).toBe(1);

    await chatFake.next(phone, 'POST Api/MessageUser/Delete', { status: 500, body: '{}' });
    await holdUntil(page, bubble, menu);
    await page.getByText('删除', { exact: true }).click();
    await page.getByText('删除失败，请稍后再试').waitFor();
    await page.getByText('大红袍还有货吗？').waitFor();

    const answered = page.waitForResponse((r) => r.url().includes('/Api/MessageUser/Delete'));
    await holdUntil(page, bubble, menu);
    await page.getByText('删除', { exact: true }).click();
    await page.getByText('大红袍还有货吗？').waitFor({ state: 'detached' });
    // It stays away once the chat service's answer has been taken in.
    await answered;
    await nextFrames(page);
    expect(await page.getByText('大红袍还有货吗？').count()).toBe(0);
    const deletes = await chatRequests(phone, 'POST /Api/MessageUser/Delete');
    expect(deletes).toHaveLength(2);
    expect(deletes[1]!.headers['client-kind']).toBe('1');
  });

  it('the conversation list: red dots, a favourite, a delete, and a chat opened from a row', async () => {
    const phone = await memberPhone();
    const page = await signedIn(phone);
    await chatEntry(page, 'openChatPage');
    await page.getByTestId('page-MyList').waitFor();
    const flagship = page.getByTestId('conversation-檀贝莉官方旗舰店');
    const tea = page.getByTestId('conversation-山野茶舍');
    await flagship.waitFor();
    expect(await flagship.getByTestId('unread-dot').count()).toBe(1);
    expect(await tea.getByTestId('unread-dot').count()).toBe(0);
    expect(await tea.getByTestId('favourite-mark').count()).toBe(1);
    await shot(page, 'list');

    // Swiped toward its start, a row shows favourite and delete; an action closes it.
    const paneOpen = -page.viewportSize()!.width / 2;
    await swipeRow(page, flagship);
    await rowRestsAt(page, flagship, paneOpen);
    await shot(page, 'list-swiped');
    await page.getByTestId('action-favorite').first().click();
    await flagship.getByTestId('favourite-mark').waitFor();
    await rowRestsAt(page, flagship, 0);

    // The same row opens as often as the member swipes it: after its action, after a close.
    await swipeRow(page, flagship);
    await rowRestsAt(page, flagship, paneOpen);
    await page.getByTestId('action-favorite').first().click();
    await flagship.getByTestId('favourite-mark').waitFor({ state: 'detached' });
    await rowRestsAt(page, flagship, 0);
    await swipeRow(page, flagship);
    await rowRestsAt(page, flagship, paneOpen);
    await swipeRow(page, flagship, true);
    await rowRestsAt(page, flagship, 0);
    await swipeRow(page, flagship);
    await rowRestsAt(page, flagship, paneOpen);

    // Another row swiped open closes the open one.
    await swipeRow(page, tea);
    await rowRestsAt(page, tea, paneOpen);
    await rowRestsAt(page, flagship, 0);
    await shot(page, 'list-swiped-again');
    await page.getByTestId('action-delete').nth(1).click();
    await tea.waitFor({ state: 'detached' });
    expect(await flagship.count()).toBe(1);

    // The member comes back before the chat service has heard that the conversation was read.
    const reading = await holdNextRequest(page, /\/Api\/UnReadCount\/GetCount\?/);
    await flagship.click();
    await page.getByTestId('page-MyChatBody').waitFor();
    expect(await page.getByTestId('chat-title').textContent()).toBe('檀贝莉官方旗舰店');
    await reading.arrived;
    await pressBack(page);
    await flagship.waitFor();
    reading.release();
    // Opening it reported it read: the red dot has gone with the reload after that.
    await flagship.getByTestId('unread-dot').waitFor({ state: 'detached' });
    const opened = await chatRequests(phone, 'GET /Api/UnReadCount/Open');
    expect(opened.map((r) => new URLSearchParams(r.query).get('convId'))).toContain(
      `c-${phone}-CS10001`,
    );
  });

  it('media bubbles: pictures, voice messages playing one at a time, a video', async () => {
    const phone = await memberPhone();
    await chatFake.seed(phone, { shopCode: 'CS10003', media: true });
    const page = await signedIn(phone);
    await openShopChat(page, 'CS10003');
    const voices = page.getByTestId('voice-bubble');
    await voices.first().waitFor();
    await picturesShown(page);
    await shot(page, 'chat-media');
    await voices.first().click();
    await page.getByTestId('voice-playing').waitFor();
    await shot(page, 'chat-voice-playing');
    await voices.first().click();
    await page.getByTestId('voice-playing').waitFor({ state: 'detached' });
  });

  it('a voice message is recorded by holding, and sent with its length', async () => {
    const phone = await memberPhone();
    const page = await signedIn(phone);
    await sessions.current()!.context.grantPermissions(['microphone']);
    await openShopChat(page, 'CS10002');
    await page.getByText('有的，欢迎下单。').waitFor();
    await page.getByTestId('voice-switch').click();
    const hold = page.getByTestId('hold-to-talk');
    await hold.waitFor();
    await shot(page, 'chat-voice-mode');
    const box = (await hold.boundingBox())!;
    const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const recorded = await watchRecording(page);
    await page.mouse.move(at.x, at.y);
    await page.mouse.down();
    await page.mouse.move(at.x, at.y - 10, { steps: 4 });
    await page.getByTestId('voice-overlay').waitFor();
    await until(recorded, (ms) => ms > 0);
    await shot(page, 'chat-recording');
    await page.mouse.move(at.x, at.y - 150, { steps: 4 });
    await page.getByText('取消 发送').first().waitFor();
    await shot(page, 'chat-recording-cancel');
    await page.mouse.move(at.x, at.y - 10, { steps: 4 });
    await page.getByText('松开 发送').first().waitFor();
    // Held until the browser has recorded two seconds, however long its recorder took to start.
    expect(await until(recorded, (ms) => ms >= 2100)).toBeGreaterThanOrEqual(2100);
    await page.mouse.up();
    await page.getByTestId('voice-overlay').waitFor({ state: 'detached' });
    const [send] = await until(
      () => chatRequests(phone, 'POST /Api/Message/SendShopMessage'),
      (r) => r.length > 0,
    );
    const body = JSON.parse(send!.body) as {
      type: number;
      content: { content: string; duration: number };
    };
    expect(body.type).toBe(2);
    expect(body.content.duration).toBeGreaterThanOrEqual(2);
    // The voice upload goes without the member's identity: it is found by its stored name.
    const stored = body.content.content.split('/').pop()!;
    const upload = (await chatFake.requests(null)).find(
      (r) => r.path === '/Api/StorageFile/upload' && stored.endsWith(r.form?.[0]?.filename ?? '?'),
    );
    expect(upload!.form?.[0]?.filename).toMatch(/^\d+_file\.mp3$/);
    expect(upload!.headers['user-identity']).toBeUndefined();
    await page.getByTestId('voice-bubble').last().waitFor();
  });
});
