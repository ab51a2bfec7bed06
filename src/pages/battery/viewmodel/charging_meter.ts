import type { GetChargeStatusData } from '../../../json_model/get_charge_status_entity';
import { cutTwo, getDoubleValue, riseOf, roundTwo } from './charging_numbers';

const STEPS = 6;
const MIN_RISE = 0.01;
const TAKE_OVER_TICK = 6;

/** One smoothed quantity: what is shown, the server's previous value, and the steps towards the newest. */
export class Smoothed {
  shown: number | null = null;
  last: number | null = null;
  delta = 0;
  step = 0;
  stepSum = 0;

  take(value: number): void {
    if (this.last !== null) {
      this.delta = riseOf(value, this.last);
      if (this.delta > MIN_RISE) {
        this.step = this.delta / STEPS;
        this.stepSum = 0;
      } else this.clearSteps();
    }
    this.last = value;
  }

  /** Shows the server's value where nothing is shown yet; a number filled so has nothing left to climb. */
  fillFromLast(): void {
    if (this.shown !== null || this.last === null) return;
    this.shown = cutTwo(this.last);
    this.clearSteps();
  }

  advance(write: (value: number) => number): void {
    if (this.shown === null || !(this.step > 0) || !(this.delta >= this.stepSum)) return;
    this.stepSum += this.step;
    this.shown = write(this.shown + this.step);
  }

  private clearSteps(): void {
    this.delta = 0;
    this.step = 0;
    this.stepSum = 0;
  }
}

/** The server values of one answer, read before anything changes so an unreadable answer changes nothing. */
interface Reading {
  current: number;
  voltage: number;
  energy: number;
  money: number;
  power: number;
}

function read(data: GetChargeStatusData): Reading {
  return {
    current: getDoubleValue(data.currentA),
    voltage: getDoubleValue(data.voltageA),
    energy: getDoubleValue(data.totalPower),
    money: getDoubleValue(data.totalMoney),
    power: getDoubleValue(data.powerA),
  };
}

/**
 * The shown numbers of a live charge: each answer sets a rise, smoothing ticks climb a sixth of it at a
 * time, and the sixth smoothing tick after an answer shows the server's values as they are.
 */
export class ChargingMeter {
  readonly current = new Smoothed();
  readonly voltage = new Smoothed();
  readonly energy = new Smoothed();
  readonly money = new Smoothed();
  power: number | null = null;
  tickCount = 0;
  private server: Reading | null = null;

  /** Takes an answer; with `fill`, numbers not shown yet show the server's value. Throws when unreadable. */
  answer(data: GetChargeStatusData, fill: boolean): void {
    const reading = read(data);
    this.server = reading;
    this.tickCount = 0;
    this.current.take(reading.current);
    this.voltage.take(reading.voltage);
    this.energy.take(reading.energy);
    this.money.take(reading.money);
    if (fill) for (const s of [this.money, this.current, this.voltage, this.energy]) s.fillFromLast();
  }

  /** One smoothing tick (every fifth second of the count-up). */
  smooth(): void {
    this.tickCount += 1;
    if (this.tickCount >= TAKE_OVER_TICK) {
      const s = this.server;
      if (!s) return;
      this.money.shown = s.money;
      this.current.shown = s.current;
      this.voltage.shown = s.voltage;
      this.energy.shown = s.energy;
      this.power = s.power;
      for (const q of [this.money, this.current, this.voltage, this.energy]) q.delta = 0;
      return;
    }
    this.money.advance(roundTwo);
    this.current.advance(cutTwo);
    this.voltage.advance(cutTwo);
    this.energy.advance(cutTwo);
    if (this.current.shown !== null && this.voltage.shown !== null) {
      this.power = cutTwo((this.current.shown * this.voltage.shown) / 1000);
    }
  }
}
