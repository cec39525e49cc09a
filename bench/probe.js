// Runs in the page before the game. It times whatever draws in an animation frame, the game or the bare loop.
const request = window.requestAnimationFrame.bind(window);
let samples;
let gamePaused = false;
let pausedFrame;

function timed(callback) {
  return request((now) => {
    const start = performance.now();
    callback(now);
    samples?.push(performance.now() - start);
  });
}

window.requestAnimationFrame = (callback) => {
  if (!gamePaused) return timed(callback);
  pausedFrame = callback;
  return 0;
};

const wait = (seconds) => new Promise((resolve) => setTimeout(resolve, seconds * 1000));

async function measure(seconds) {
  samples = [];
  const start = performance.now();
  await wait(seconds);
  const result = { scriptTimes: samples, seconds: (performance.now() - start) / 1000 };
  samples = undefined;
  return result;
}

/** How many pictures the game draws in a frame. Counting slows drawing down, so it is not done while timing. */
async function countSprites(seconds) {
  const context = document.querySelector('canvas').getContext('2d');
  let drawn = 0;
  context.drawImage = (...parameters) => {
    drawn++;
    CanvasRenderingContext2D.prototype.drawImage.apply(context, parameters);
  };
  const { scriptTimes } = await measure(seconds);
  delete context.drawImage;
  return Math.round(drawn / scriptTimes.length);
}

async function prepared(file, width, height) {
  const image = Object.assign(new Image(), { src: file });
  await image.decode();
  const canvas = Object.assign(document.createElement('canvas'), { width, height });
  canvas.getContext('2d').drawImage(image, 0, 0, width, height);
  return canvas;
}

/** The least that a game could do on the same canvas: copy a background, then move and copy each sprite. */
async function measureBareLoop(seconds, count) {
  const canvas = document.querySelector('canvas');
  const context = canvas.getContext('2d');
  const side = Math.round((56 * canvas.width) / 640);
  const background = await prepared('meadow.jpg', canvas.width, canvas.height);
  const files = ['Sfera.png', 'Sfera1.png', 'Sfera2.png', 'Sfera4.png'];
  const pictures = await Promise.all(files.map((file) => prepared(file, side, side)));
  const sprites = Array.from({ length: count - 1 }, (_, index) => ({
    picture: pictures[index % pictures.length],
    x: Math.random() * (canvas.width - side),
    y: Math.random() * canvas.height,
  }));

  gamePaused = true;
  await wait(0.1);
  let running = true;
  timed(function frame() {
    if (!running) return;
    context.drawImage(background, 0, 0);
    for (const sprite of sprites) {
      sprite.y = (sprite.y + 8) % canvas.height;
      context.drawImage(sprite.picture, sprite.x, sprite.y);
    }
    timed(frame);
  });
  await wait(1);
  const result = await measure(seconds);
  running = false;
  gamePaused = false;
  timed(pausedFrame);
  return result;
}

window.probe = { measure, countSprites, measureBareLoop };
