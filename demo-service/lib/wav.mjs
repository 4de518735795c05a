// Generated WAV audio: a short melody of sine tones (16 kHz, mono, 16-bit PCM).

/**
 * @param {{ seconds: number, notes: number[], sampleRate?: number }} o notes in Hz, played in turn
 * @returns {Buffer}
 */
export function makeMelodyWav({ seconds, notes, sampleRate = 16000 }) {
  const count = Math.round(seconds * sampleRate);
  const samples = new Int16Array(count);
  const noteLen = Math.floor(sampleRate / 2); // half a second per note
  for (let i = 0; i < count; i++) {
    const n = Math.floor(i / noteLen);
    const freq = notes[n % notes.length];
    const t = (i % noteLen) / noteLen;
    const envelope = Math.min(1, t * 20) * Math.min(1, (1 - t) * 8);
    const s =
      Math.sin((2 * Math.PI * freq * i) / sampleRate) * 0.6 + Math.sin((4 * Math.PI * freq * i) / sampleRate) * 0.15;
    samples[i] = Math.round(s * envelope * 0.7 * 32767);
  }
  const data = Buffer.from(samples.buffer); // little-endian on every platform we run on
  const head = Buffer.alloc(44);
  head.write('RIFF', 0, 'ascii');
  head.writeUInt32LE(36 + data.length, 4);
  head.write('WAVE', 8, 'ascii');
  head.write('fmt ', 12, 'ascii');
  head.writeUInt32LE(16, 16);
  head.writeUInt16LE(1, 20); // PCM
  head.writeUInt16LE(1, 22); // mono
  head.writeUInt32LE(sampleRate, 24);
  head.writeUInt32LE(sampleRate * 2, 28);
  head.writeUInt16LE(2, 32);
  head.writeUInt16LE(16, 34);
  head.write('data', 36, 'ascii');
  head.writeUInt32LE(data.length, 40);
  return Buffer.concat([head, data]);
}
