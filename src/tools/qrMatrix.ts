/**
 * A QR code's modules for a text: byte mode (UTF-8), error correction level M, the smallest version
 * from 1 to 10 that holds the text, the mask with the lowest penalty. `true` is a dark module.
 */

// level M, per version: EC codewords per block, then [block count, data codewords per block] groups
const BLOCKS: [number, [number, number][]][] = [
  [10, [[1, 16]]],
  [16, [[1, 28]]],
  [26, [[1, 44]]],
  [18, [[2, 32]]],
  [24, [[2, 43]]],
  [16, [[4, 27]]],
  [18, [[4, 31]]],
  [22, [[2, 38], [2, 39]]],
  [22, [[3, 36], [2, 37]]],
  [26, [[4, 43], [1, 44]]],
];
/**
 * Alignment centres by version, used for both x and y. Version 1 has none; from version 2 on the
 * last centre is size - 7, for example 18 at size 25.
 */
const ALIGN: number[][] = [[], [6, 18], [6, 22], [6, 26], [6, 30], [6, 34], [6, 22, 38], [6, 24, 42], [6, 26, 46], [6, 28, 50]];
/** level M's two format bits */
const LEVEL_BITS = 0;

/**
 * Multiplies two bytes in GF(256), where adding is XOR, taking the bits of y from the top. For
 * 0x80 times 2 the doubling overflows to 0x100 and is reduced by 0x11d to 0x1d.
 */
function gfMul(x: number, y: number): number {
  let z = 0;
  for (let i = 7; i >= 0; i--) {
    z = (z << 1) ^ ((z >>> 7) * 0x11d);
    z ^= ((y >>> i) & 1) * x;
  }
  return z & 0xff;
}

/** The Reed-Solomon error-correction codewords of a block. */
export function reedSolomon(data: readonly number[], degree: number): number[] {
  // Coefficients of the generator polynomial, highest power first, with the leading 1 left out. It
  // starts as the constant 1; each round below multiplies it by (x - root), the roots being
  // successive powers of 2.
  const divisor = new Array<number>(degree).fill(0);
  divisor[degree - 1] = 1;
  let root = 1;
  for (let i = 0; i < degree; i++) {
    for (let j = 0; j < degree; j++) {
      divisor[j] = gfMul(divisor[j], root);
      if (j + 1 < degree) divisor[j] ^= divisor[j + 1];
    }
    root = gfMul(root, 0x02);
  }
  const result = new Array<number>(degree).fill(0);
  // Polynomial long division: the factor cancels the leading term while shift and push move the
  // remainder one place. What is left after the last byte is the error correction.
  for (const b of data) {
    const factor = b ^ (result.shift() as number);
    result.push(0);
    for (let i = 0; i < degree; i++) result[i] ^= gfMul(divisor[i], factor);
  }
  return result;
}

/** The 15 format bits of level M with a mask. */
export function formatBits(mask: number): number {
  const data = (LEVEL_BITS << 3) | mask;
  let rem = data;
  for (let i = 0; i < 10; i++) rem = (rem << 1) ^ ((rem >>> 9) * 0x537);
  // Five data bits, then a ten-bit remainder. Mask 5 gives 00101 0011011100, which the XOR turns
  // into 100000011001110; the XOR also keeps mask 0 from yielding fifteen light modules.
  return ((data << 10) | (rem & 0x3ff)) ^ 0x5412;
}

const bit = (x: number, i: number) => ((x >>> i) & 1) !== 0;

/**
 * Requires bytes that fit the version; qrMatrix has made sure of that. WV1002 in version 1 takes 4
 * + 8 + 48 + 4 = 64 bits, so 8 codewords, and 8 padding codewords fill the capacity of 16.
 */
function dataCodewords(bytes: Uint8Array, version: number): number[] {
  const [, groups] = BLOCKS[version - 1];
  const capacity = groups.reduce((n, [c, d]) => n + c * d, 0);
  const bits: number[] = [];
  const put = (v: number, len: number) => {
    for (let i = len - 1; i >= 0; i--) bits.push((v >>> i) & 1);
  };
  put(0b0100, 4);
  // The length field widens at version 10; the version search in qrMatrix counts the same widths,
  // so the two must change together.
  put(bytes.length, version < 10 ? 8 : 16);
  for (const b of bytes) put(b, 8);
  put(0, Math.min(4, capacity * 8 - bits.length));
  put(0, (8 - (bits.length % 8)) % 8);
  const out: number[] = [];
  for (let i = 0; i < bits.length; i += 8) out.push(bits.slice(i, i + 8).reduce((v, b) => (v << 1) | b, 0));
  // XOR with the difference of the two padding bytes flips between them: 0xec, 0x11, 0xec and so
  // on.
  for (let pad = 0xec; out.length < capacity; pad ^= 0xec ^ 0x11) out.push(pad);
  return out;
}

/**
 * Splits the data into blocks, computes error correction per block and interleaves both parts, so
 * damage in one spot is spread over several blocks.
 */
function codewords(data: number[], version: number): number[] {
  const [ec, groups] = BLOCKS[version - 1];
  const blocks: number[][] = [];
  let at = 0;
  for (const [count, size] of groups)
    for (let i = 0; i < count; i++) {
      blocks.push(data.slice(at, at + size));
      at += size;
    }
  const ecs = blocks.map((b) => reedSolomon(b, ec));
  const out: number[] = [];
  const longest = Math.max(...blocks.map((b) => b.length));
  // Blocks can differ by one codeword. In version 8 they hold 38, 38, 39 and 39, so the last round
  // takes from the longer two only.
  for (let i = 0; i < longest; i++) for (const b of blocks) if (i < b.length) out.push(b[i]);
  for (let i = 0; i < ec; i++) for (const e of ecs) out.push(e[i]);
  return out;
}

/**
 * True means the module is flipped. The position in this list is the mask number stored in the
 * format bits, so reordering would make readers undo a different mask.
 */
const MASKS: ((x: number, y: number) => boolean)[] = [
  (x, y) => (x + y) % 2 === 0,
  (_x, y) => y % 2 === 0,
  (x) => x % 3 === 0,
  (x, y) => (x + y) % 3 === 0,
  (x, y) => (Math.floor(x / 3) + Math.floor(y / 2)) % 2 === 0,
  (x, y) => ((x * y) % 2) + ((x * y) % 3) === 0,
  (x, y) => (((x * y) % 2) + ((x * y) % 3)) % 2 === 0,
  (x, y) => (((x + y) % 2) + ((x * y) % 3)) % 2 === 0,
];

/**
 * Scores how hard a matrix is to scan, lower being better: long runs of one colour, 2 by 2 squares
 * of one colour, and an uneven share of dark modules.
 */
function penalty(m: boolean[][]): number {
  const n = m.length;
  let score = 0;
  for (let pass = 0; pass < 2; pass++)
    for (let a = 0; a < n; a++) {
      let run = 1;
      for (let b = 1; b < n; b++) {
        // Pass 0 walks along rows and pass 1 along columns.
        const same = pass ? m[b][a] === m[b - 1][a] : m[a][b] === m[a][b - 1];
        if (same) run++;
        else run = 1;
        // A run of five costs 3 and each further module 1, so seven in a row cost 5.
        if (run === 5) score += 3;
        else if (run > 5) score++;
      }
    }
  for (let y = 0; y + 1 < n; y++) for (let x = 0; x + 1 < n; x++) if (m[y][x] === m[y][x + 1] && m[y][x] === m[y + 1][x] && m[y][x] === m[y + 1][x + 1]) score += 3;
  const dark = m.reduce((c, row) => c + row.filter(Boolean).length, 0);
  // Each full 5 percent away from half dark costs 10: 265 dark of 441 is about 60 percent, which
  // costs 20.
  score += Math.floor(Math.abs((dark * 20) / (n * n) - 10)) * 10;
  return score;
}

/** The module matrix (rows of columns) of a text; throws when the text is too long for version 10. */
export function qrMatrix(text: string): boolean[][] {
  const bytes = new TextEncoder().encode(text);
  // Takes the first version with enough bits. Version 1 has 128, of which 12 go to the header, so
  // it holds up to 14 bytes. When none fits, findIndex gives -1 and the sum is 0.
  const version = BLOCKS.findIndex(([, groups], i) => groups.reduce((n, [c, d]) => n + c * d, 0) * 8 >= 4 + (i + 1 < 10 ? 8 : 16) + bytes.length * 8) + 1;
  if (version === 0) throw new Error('text too long for a QR code');
  const size = version * 4 + 17;
  const modules = Array.from({ length: size }, () => new Array<boolean>(size).fill(false));
  // Marks the modules of the fixed patterns, which neither the data placement nor the masks may
  // touch.
  const fixed = Array.from({ length: size }, () => new Array<boolean>(size).fill(false));
  const set = (x: number, y: number, dark: boolean) => {
    modules[y][x] = dark;
    fixed[y][x] = true;
  };
  // The timing lines go first because the finder patterns drawn next must overwrite their ends.
  for (let i = 0; i < size; i++) {
    set(6, i, i % 2 === 0);
    set(i, 6, i % 2 === 0);
  }
  for (const [cx, cy] of [
    [3, 3],
    [size - 4, 3],
    [3, size - 4],
  ])
    for (let dy = -4; dy <= 4; dy++)
      for (let dx = -4; dx <= 4; dx++) {
        const x = cx + dx;
        const y = cy + dy;
        // Distance from the centre in square rings: ring 2 is the light gap, ring 4 the light
        // border around the finder, cut off at the matrix edge.
        const d = Math.max(Math.abs(dx), Math.abs(dy));
        if (x >= 0 && x < size && y >= 0 && y < size) set(x, y, d !== 2 && d !== 4);
      }
  const align = ALIGN[version - 1];
  align.forEach((ax, i) =>
    align.forEach((ay, j) => {
      const last = align.length - 1;
      // These three corners are taken by the finder patterns.
      if ((i === 0 && j === 0) || (i === 0 && j === last) || (i === last && j === 0)) return;
      for (let dy = -2; dy <= 2; dy++) for (let dx = -2; dx <= 2; dx++) set(ax + dx, ay + dy, Math.max(Math.abs(dx), Math.abs(dy)) !== 1);
    }),
  );
  const drawFormat = (mask: number) => {
    const bits = formatBits(mask);
    for (let i = 0; i <= 5; i++) set(8, i, bit(bits, i));
    set(8, 7, bit(bits, 6));
    set(8, 8, bit(bits, 7));
    set(7, 8, bit(bits, 8));
    for (let i = 9; i < 15; i++) set(14 - i, 8, bit(bits, i));
    for (let i = 0; i < 8; i++) set(size - 1 - i, 8, bit(bits, i));
    for (let i = 8; i < 15; i++) set(8, size - 15 + i, bit(bits, i));
    set(8, size - 8, true);
  };
  // Mask 0 is provisional: the call reserves the format modules before data is placed, and the
  // real bits are written for each mask below.
  drawFormat(0);
  // From version 7 on the symbol carries its version twice: six bits of number and a twelve-bit
  // remainder, in 3 by 6 areas beside the upper right and lower left finders.
  if (version >= 7) {
    let rem = version;
    for (let i = 0; i < 12; i++) rem = (rem << 1) ^ ((rem >>> 11) * 0x1f25);
    const bits = (version << 12) | (rem & 0xfff);
    for (let i = 0; i < 18; i++) {
      const a = size - 11 + (i % 3);
      const b = Math.floor(i / 3);
      set(a, b, bit(bits, i));
      set(b, a, bit(bits, i));
    }
  }
  const words = codewords(dataCodewords(bytes, version), version);
  let k = 0;
  for (let right = size - 1; right >= 1; right -= 2) {
    // Column 6 is the vertical timing line, so the strips move one to the left: at size 21 they
    // start at 20, 18 and so on to 8, then 5, 3, 1.
    if (right === 6) right = 5;
    for (let vert = 0; vert < size; vert++)
      for (let j = 0; j < 2; j++) {
        const x = right - j;
        // Strips alternate in direction, beginning upwards at the right edge; the test still
        // alternates after the jump over column 6.
        const up = ((right + 1) & 2) === 0;
        const y = up ? size - 1 - vert : vert;
        // Modules left over once the codewords run out stay light here and are masked like data.
        if (!fixed[y][x] && k < words.length * 8) {
          modules[y][x] = bit(words[k >>> 3], 7 - (k & 7));
          k++;
        }
      }
  }
  let best: boolean[][] = modules;
  let bestScore = Infinity;
  for (let mask = 0; mask < 8; mask++) {
    // Comparing with !== acts as XOR, flipping a data module where the mask is true. The result is
    // a fresh copy, so each mask starts from the same unmasked modules.
    const m = modules.map((row, y) => row.map((v, x) => (fixed[y][x] ? v : v !== MASKS[mask](x, y))));
    const bits = formatBits(mask);
    // Writes to the masked copy; set would change the shared matrix that later masks start from.
    const place = (x: number, y: number, d: boolean) => (m[y][x] = d);
    for (let i = 0; i <= 5; i++) place(8, i, bit(bits, i));
    place(8, 7, bit(bits, 6));
    place(8, 8, bit(bits, 7));
    place(7, 8, bit(bits, 8));
    for (let i = 9; i < 15; i++) place(14 - i, 8, bit(bits, i));
    for (let i = 0; i < 8; i++) place(size - 1 - i, 8, bit(bits, i));
    for (let i = 8; i < 15; i++) place(8, size - 15 + i, bit(bits, i));
    const score = penalty(m);
    // The strict comparison lets the lowest mask number win a tie.
    if (score < bestScore) {
      bestScore = score;
      best = m;
    }
  }
  return best;
}
