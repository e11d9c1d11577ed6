// Kept apart from the statistics, which load on demand: the settings switch
// resets it at any time.

/** The month's average weight for which avgWeight last ran; 0 when that month had none. */
export const Stats = {
  averageWeight: 0,
};
