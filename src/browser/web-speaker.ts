import type { Speaker } from '../runtime/platform.ts';

/** A sound that is cut off in the middle of a wave clicks. */
const FADE_SECONDS = 0.02;

interface Output {
  readonly context: AudioContext;
  readonly master: GainNode;
}

/** The first of the files that can be fetched and decoded. */
async function decodeAny(urls: readonly string[]): Promise<AudioBuffer | undefined> {
  for (const url of urls) {
    try {
      const bytes = await (await fetch(url)).arrayBuffer();
      // An offline context decodes without waiting for a gesture.
      return await new OfflineAudioContext(1, 1, 44100).decodeAudioData(bytes);
    } catch {
      // This costs only this file.
    }
  }
  return undefined;
}

function openOutput(): Output | undefined {
  try {
    const context = new AudioContext();
    const master = context.createGain();
    // A limiter, for the rare moment in which many sounds peak together.
    const limiter = context.createDynamicsCompressor();
    limiter.threshold.value = -3;
    limiter.knee.value = 0;
    limiter.ratio.value = 20;
    master.connect(limiter).connect(context.destination);
    return { context, master };
  } catch {
    return undefined;
  }
}

/** Web Audio. Where there is none, the game is silent and otherwise the same. */
export class WebSpeaker implements Speaker {
  private readonly buffers = new Map<string, Promise<AudioBuffer | undefined>>();
  private output: Output | undefined;
  private volume = 100;
  /** Replaced by `stopAll`, which is how a sound that was still loading knows that its scene is over. */
  private voices = new Map<AudioBufferSourceNode, GainNode>();

  constructor() {
    // Browsers differ in which of these they accept as a gesture, and iOS takes audio away again after a call.
    for (const gesture of ['pointerup', 'touchend', 'mousedown', 'keydown']) {
      window.addEventListener(gesture, () => this.wake(), { capture: true });
    }
    document.addEventListener('visibilitychange', () => this.followVisibility());
  }

  /** Loads in the background: nothing waits for a sound. */
  load(name: string, urls: readonly string[]): void {
    this.buffers.set(name, decodeAny(urls));
  }

  play(name: string, volume: number, pitch: number): void {
    const { voices } = this;
    const asked = performance.now();
    void this.buffers.get(name)?.then((buffer) => {
      // Music is still welcome after a slow download; an effect is not.
      const late = (performance.now() - asked) / 1000;
      if (buffer && late < buffer.duration && voices === this.voices) this.start(buffer, volume, pitch);
    });
  }

  setVolume(volume: number): void {
    this.volume = volume;
    if (this.output) this.output.master.gain.value = volume / 100;
  }

  stopAll(): void {
    for (const [voice, { gain, context }] of this.voices) {
      gain.setTargetAtTime(0, context.currentTime, FADE_SECONDS / 5);
      voice.stop(context.currentTime + FADE_SECONDS);
    }
    this.voices = new Map();
  }

  private start(buffer: AudioBuffer, volume: number, pitch: number): void {
    if (!this.output) return;
    const { context, master } = this.output;
    const { voices } = this;
    // Sounds started on a suspended context would all burst out together when it resumes.
    if (context.state !== 'running' && voices.size > 0) return;
    const gain = context.createGain();
    gain.gain.value = volume / 100;
    const voice = context.createBufferSource();
    voice.buffer = buffer;
    voice.playbackRate.value = pitch;
    voice.connect(gain).connect(master);
    voice.onended = () => {
      voices.delete(voice);
      gain.disconnect();
    };
    voices.set(voice, gain);
    voice.start();
  }

  private wake(): void {
    this.output ??= openOutput();
    this.setVolume(this.volume);
    this.followVisibility();
  }

  private followVisibility(): void {
    const context = this.output?.context;
    const change = document.hidden ? context?.suspend() : context?.resume();
    // If the browser refuses, the next gesture asks again.
    change?.catch(() => {});
  }
}
