/** A coefficient file that cannot be read; the message is Arabic, like the app's other logs. */
export class WmmFormatException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'WmmFormatException';
  }
}

/** One line of the coefficient file: g and h in nT at the epoch, dg and dh in nT per year. */
export interface WmmCoefficient {
  readonly n: number;
  readonly m: number;
  readonly g: number;
  readonly h: number;
  readonly dg: number;
  readonly dh: number;
}

/** The field at a point: north, east and down components in nT. */
export interface WmmField {
  readonly x: number;
  readonly y: number;
  readonly z: number;
}

const kDegToRad = Math.PI / 180;
const kRadToDeg = 180 / Math.PI;
// WGS84.
const kSemiMajorKm = 6378.137;
const kEccentricitySquared = 0.0066943799901413165;
// The model's reference radius.
const kReferenceRadiusKm = 6371.2;
const kValidYears = 5;

const kRealPattern = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const kIntPattern = /^[+-]?\d+$/;

const real = (field: string) => (kRealPattern.test(field) ? Number(field) : NaN);

/** The World Magnetic Model: spherical-harmonic coefficients with their yearly change. */
export class WorldMagneticModel {
  private constructor(
    /** Decimal year of the coefficients. */
    readonly epoch: number,
    readonly maxDegree: number,
    /** Row n holds the n + 1 coefficients of degree n, by order m; row 0 is unused. */
    private readonly triangle: readonly (readonly WmmCoefficient[])[],
  ) {}

  /** Reads a coefficient file in the published WMM format; throws `WmmFormatException`. */
  static parse(text: string): WorldMagneticModel {
    const lines = text
      .split(/\r?\n/)
      .map((l) => l.trim())
      .filter((l) => l !== '');
    if (lines.length === 0) throw new WmmFormatException('الملف فارغ');
    const header = lines[0].split(/\s+/);
    const epoch = real(header[0]);
    if (header.length < 2 || Number.isNaN(epoch)) throw new WmmFormatException(`رأس غير صالح: ${lines[0]}`);

    const coefficients: WmmCoefficient[] = [];
    for (const line of lines.slice(1)) {
      if (line.startsWith('9999')) break;
      const f = line.split(/\s+/);
      if (f.length < 6) throw new WmmFormatException(`سطر ناقص: ${line}`);
      const [n, m] = [f[0], f[1]].map((x) => (kIntPattern.test(x) ? Number(x) : NaN));
      const [g, h, dg, dh] = f.slice(2, 6).map(real);
      if ([n, m, g, h, dg, dh].some(Number.isNaN) || n < 1 || m < 0 || m > n) {
        throw new WmmFormatException(`سطر غير صالح: ${line}`);
      }
      coefficients.push({ n, m, g, h, dg, dh });
    }
    if (coefficients.length === 0) throw new WmmFormatException('لا معاملات');

    const maxDegree = Math.max(...coefficients.map((c) => c.n));
    const triangle: (WmmCoefficient | undefined)[][] = Array.from({ length: maxDegree + 1 }, (_, n) =>
      new Array<WmmCoefficient | undefined>(n + 1).fill(undefined),
    );
    for (const c of coefficients) {
      if (triangle[c.n][c.m]) throw new WmmFormatException(`معامل مكرر: ${c.n} ${c.m}`);
      triangle[c.n][c.m] = c;
    }
    for (let n = 1; n <= maxDegree; n++) {
      for (let m = 0; m <= n; m++) {
        if (!triangle[n][m]) throw new WmmFormatException(`معامل ناقص: ${n} ${m}`);
      }
    }
    return new WorldMagneticModel(epoch, maxDegree, triangle as WmmCoefficient[][]);
  }

  /** The year of the instant in UTC plus the fraction of that UTC year elapsed. */
  static decimalYear(date: Date): number {
    const year = date.getUTCFullYear();
    const start = Date.UTC(year, 0, 1);
    return year + (date.getTime() - start) / (Date.UTC(year + 1, 0, 1) - start);
  }

  /** The model holds for five years from its epoch, both ends included. */
  isValidAt(date: Date): boolean {
    const t = WorldMagneticModel.decimalYear(date);
    return this.epoch <= t && t <= this.epoch + kValidYears;
  }

  /** Magnetic declination in degrees, east positive, or null outside the model's validity. */
  declination(date: Date, lat: number, lon: number): number | null {
    if (!this.isValidAt(date)) return null;
    const f = this.fieldAt(lat, lon, WorldMagneticModel.decimalYear(date));
    return Math.atan2(f.y, f.x) * kRadToDeg;
  }

  /**
   * The field at a geodetic point on WGS84 at a decimal year. `heightKm` (above the ellipsoid) is 0
   * for every use in the app; the published test values also check other heights.
   */
  fieldAt(lat: number, lon: number, decimalYear: number, heightKm = 0): WmmField {
    const phi = lat * kDegToRad;
    const sinPhi = Math.sin(phi);
    const rc = kSemiMajorKm / Math.sqrt(1 - kEccentricitySquared * sinPhi * sinPhi);
    const p = (rc + heightKm) * Math.cos(phi);
    const z = (rc * (1 - kEccentricitySquared) + heightKm) * sinPhi;
    const r = Math.sqrt(p * p + z * z);
    const phiPrime = Math.asin(z / r);
    const s = this.sphericalField(r, phiPrime, lon * kDegToRad, decimalYear - this.epoch);
    const psi = phiPrime - phi;
    return {
      x: s.x * Math.cos(psi) - s.z * Math.sin(psi),
      y: s.y,
      z: s.x * Math.sin(psi) + s.z * Math.cos(psi),
    };
  }

  private sphericalField(r: number, phiPrime: number, lambda: number, dt: number): WmmField {
    const N = this.maxDegree;
    const c = Math.sin(phiPrime);
    const s = Math.cos(phiPrime);
    const P: number[][] = Array.from({ length: N + 1 }, (_, n) => new Array<number>(n + 1).fill(0));
    const dP: number[][] = Array.from({ length: N + 1 }, (_, n) => new Array<number>(n + 1).fill(0));
    P[0][0] = 1;
    for (let n = 1; n <= N; n++) {
      for (let m = 0; m <= n; m++) {
        if (n === m) {
          P[n][n] = s * P[n - 1][n - 1];
          dP[n][n] = s * dP[n - 1][n - 1] + c * P[n - 1][n - 1];
        } else if (n === 1 && m === 0) {
          P[1][0] = c * P[0][0];
          dP[1][0] = c * dP[0][0] - s * P[0][0];
        } else {
          const k = m <= n - 2 ? ((n - 1) ** 2 - m * m) / ((2 * n - 1) * (2 * n - 3)) : 0;
          const p2 = m <= n - 2 ? P[n - 2][m] : 0;
          const dp2 = m <= n - 2 ? dP[n - 2][m] : 0;
          P[n][m] = c * P[n - 1][m] - k * p2;
          dP[n][m] = c * dP[n - 1][m] - s * P[n - 1][m] - k * dp2;
        }
      }
    }
    // Gauss-normalized to Schmidt semi-normalized.
    let schmidt = 1;
    for (let n = 1; n <= N; n++) {
      schmidt *= (2 * n - 1) / n;
      let factor = schmidt;
      for (let m = 0; m <= n; m++) {
        if (m >= 1) factor *= Math.sqrt(((n - m + 1) * (m === 1 ? 2 : 1)) / (n + m));
        P[n][m] *= factor;
        dP[n][m] *= factor;
      }
    }

    const q = kReferenceRadiusKm / r;
    const poleFree = Math.abs(s) > 1e-10;
    let x = 0;
    let y = 0;
    let z = 0;
    for (let n = 1; n <= N; n++) {
      const f = q ** (n + 2);
      for (let m = 0; m <= n; m++) {
        const co = this.triangle[n][m];
        const g = co.g + dt * co.dg;
        const h = co.h + dt * co.dh;
        const cosM = Math.cos(m * lambda);
        const sinM = Math.sin(m * lambda);
        const t1 = g * cosM + h * sinM;
        const t2 = g * sinM - h * cosM;
        x += f * t1 * dP[n][m];
        z -= (n + 1) * f * t1 * P[n][m];
        // At the geographic poles the east component has no term.
        if (poleFree) y += (f * m * t2 * P[n][m]) / s;
      }
    }
    return { x, y, z };
  }
}
