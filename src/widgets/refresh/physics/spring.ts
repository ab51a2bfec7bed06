/** The spring that brings a list pulled past an edge back to it (mass 0.5, stiffness 100, ratio 1.1). */
const MASS = 0.5;
const STIFFNESS = 100;
const DAMPING = 1.1 * 2 * Math.sqrt(MASS * STIFFNESS);
const STEP_S = 0.002;
/** Close enough to the edge: snap onto it, so a held indicator settles at exactly its extent. */
const REST_DISTANCE = 0.5;
const REST_VELOCITY = 20;

export interface SpringState {
  /** Distance past the edge (positive). */
  distance: number;
  /** Logical pixels per second, positive away from the edge. */
  velocity: number;
}

/** Advances the spring by `dtMs`; the result has distance 0 once it has come to rest at the edge. */
export function stepSpring(state: SpringState, dtMs: number): SpringState {
  let { distance, velocity } = state;
  let t = Math.min(dtMs, 100) / 1000;
  while (t > 0) {
    const h = Math.min(STEP_S, t);
    const accel = (-STIFFNESS * distance - DAMPING * velocity) / MASS;
    velocity += accel * h;
    distance += velocity * h;
    t -= h;
    // back at the edge: the content is inside its range again
    if (distance <= 0) return { distance: 0, velocity: 0 };
  }
  if (distance < REST_DISTANCE && Math.abs(velocity) < REST_VELOCITY) return { distance: 0, velocity: 0 };
  return { distance, velocity };
}
