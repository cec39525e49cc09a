import { extname } from 'node:path';
import { createMp3Encoder, createOggEncoder } from 'wasm-media-encoders';
import { SAMPLE_RATE, type Sound } from './synth/sound.ts';

const MONO = { channels: 1, sampleRate: SAMPLE_RATE } as const;
const WAV_HEADER_BYTES = 44;
const BYTES_PER_SAMPLE = 2;

interface Encoder {
  encode(channels: Sound[]): Uint8Array;
  finalize(): Uint8Array;
}

/** An encoder reuses its output buffer, so the body is copied before the tail is asked for. */
const drain = (encoder: Encoder, samples: Sound): Uint8Array =>
  Buffer.concat([encoder.encode([samples]).slice(), encoder.finalize()]);

function toWav(samples: Sound): Uint8Array {
  const dataBytes = samples.length * BYTES_PER_SAMPLE;
  const file = Buffer.alloc(WAV_HEADER_BYTES + dataBytes);
  file.write('RIFF', 0);
  file.writeUInt32LE(file.length - 8, 4);
  file.write('WAVEfmt ', 8);
  file.writeUInt32LE(16, 16); // size of the format chunk
  file.writeUInt16LE(1, 20); // plain PCM
  file.writeUInt16LE(MONO.channels, 22);
  file.writeUInt32LE(SAMPLE_RATE, 24);
  file.writeUInt32LE(SAMPLE_RATE * BYTES_PER_SAMPLE, 28);
  file.writeUInt16LE(BYTES_PER_SAMPLE, 32);
  file.writeUInt16LE(BYTES_PER_SAMPLE * 8, 34);
  file.write('data', 36);
  file.writeUInt32LE(dataBytes, 40);
  for (const [i, sample] of samples.entries()) {
    file.writeInt16LE(Math.round(sample * 0x7fff), WAV_HEADER_BYTES + i * BYTES_PER_SAMPLE);
  }
  return file;
}

async function toMp3(samples: Sound): Promise<Uint8Array> {
  const encoder = await createMp3Encoder();
  encoder.configure({ ...MONO, bitrate: 64, outputSampleRate: SAMPLE_RATE });
  return drain(encoder, samples);
}

async function toOgg(samples: Sound): Promise<Uint8Array> {
  const encoder = await createOggEncoder();
  // Left alone, the serial number is random and every build would give a different file.
  encoder.configure({ ...MONO, vbrQuality: 5, oggSerialNo: 1 });
  return drain(encoder, samples);
}

/** Encodes mono samples in the format that the file name's extension promises. */
export async function encode(fileName: string, samples: Float32Array): Promise<Uint8Array> {
  switch (extname(fileName)) {
    case '.wav':
      return toWav(samples);
    case '.mp3':
      return toMp3(samples);
    case '.ogg':
      return toOgg(samples);
    default:
      throw new Error(`${fileName} is not a WAV, MP3 or Ogg file`);
  }
}
