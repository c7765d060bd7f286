/** What a dialog route closes with; the back key closes it with nothing. */
export const DialogAnswer = { confirm: 'confirm', agree: 'agree', decline: 'decline' } as const;
