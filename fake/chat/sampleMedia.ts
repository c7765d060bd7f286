/**
 * Files the fake chat service stores from the start, for seeded picture and voice messages: a
 * picture of a tea set and one second of a tone.
 */

export const SAMPLE_PICTURE = '/wwwroot/sample/tea-set.svg';
export const SAMPLE_VOICE = '/wwwroot/sample/voice.wav';

function pictureSvg(): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="240" viewBox="0 0 320 240">` +
    `<rect width="320" height="240" fill="#F3E9DC"/>` +
    `<ellipse cx="160" cy="200" rx="120" ry="18" fill="#D9C4A8"/>` +
    `<path d="M95 110 h90 v45 a45 35 0 0 1 -90 0 z" fill="#8C5A3C"/>` +
    `<path d="M185 120 q30 0 30 20 q0 20 -30 20" fill="none" stroke="#8C5A3C" stroke-width="8"/>` +
    `<rect x="125" y="95" width="30" height="15" rx="4" fill="#6E4630"/>` +
    `<path d="M230 150 h40 v22 a20 14 0 0 1 -40 0 z" fill="#A8744F"/>` +
    `<text x="160" y="55" font-size="28" text-anchor="middle" fill="#6E4630">茶具套装</text></svg>`
  );
}

/** A mono 16-bit WAV of `seconds` of a 440 Hz tone at 8000 Hz. */
function toneWav(seconds: number): Buffer {
  const rate = 8000;
  const samples = Math.round(rate * seconds);
  const data = Buffer.alloc(samples * 2);
  for (let i = 0; i < samples; i++) {
    data.writeInt16LE(Math.round(Math.sin((2 * Math.PI * 440 * i) / rate) * 8000), i * 2);
  }
  const head = Buffer.alloc(44);
  head.write('RIFF', 0);
  head.writeUInt32LE(36 + data.length, 4);
  head.write('WAVE', 8);
  head.write('fmt ', 12);
  head.writeUInt32LE(16, 16);
  head.writeUInt16LE(1, 20);
  head.writeUInt16LE(1, 22);
  head.writeUInt32LE(rate, 24);
  head.writeUInt32LE(rate * 2, 28);
  head.writeUInt16LE(2, 32);
  head.writeUInt16LE(16, 34);
  head.write('data', 36);
  head.writeUInt32LE(data.length, 40);
  return Buffer.concat([head, data]);
}

export function sampleFiles(): [string, { data: Buffer; contentType: string }][] {
  return [
    [SAMPLE_PICTURE, { data: Buffer.from(pictureSvg()), contentType: 'image/svg+xml' }],
    [SAMPLE_VOICE, { data: toneWav(1), contentType: 'audio/wav' }],
  ];
}
