const colours = ['#EA564C', '#4C8BEA', '#3BB273', '#E8A33D'];

/** A round picture with one character, standing in for the avatars the chat service stores. */
export function avatarSvg(name: string): string {
  const code = [...name].reduce((sum, c) => sum + c.charCodeAt(0), 0);
  const fill = colours[code % colours.length];
  const letter = name.startsWith('shop') ? '店' : '我';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80" viewBox="0 0 80 80">` +
    `<circle cx="40" cy="40" r="40" fill="${fill}"/>` +
    `<text x="40" y="52" font-size="34" text-anchor="middle" fill="#fff">${letter}</text></svg>`
  );
}
