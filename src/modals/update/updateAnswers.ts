/** What the update dialogs close with; the back key closes them with nothing. */
export const UpdateAnswer = {
  ignore: 'ignore',
  update: 'update',
  install: 'install',
  market: 'market',
  close: 'close',
} as const;
