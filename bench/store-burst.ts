// The burst that the store benchmarks time: CALLS trailers of the fleet search cached
// at once, one InsertGetAllRomooc per trailer, as the search screen does with a list.
export const CALLS = 2000;
export const ROUNDS = 5;
export const TRAILER_INSERT =
  'INSERT INTO GetAllRomooc (Code, Value, Current_position_text, SumDistance, "Group", Action, DataServe, SYNC) VALUES (?, ?, ?, ?, ?, ?, ?, ?)';

/** The arguments of the i-th call, also the values of the i-th bare insert. */
export const trailer = (i: number) => [`MOOC${i}`, `Trailer ${i}`, '', '', '', 0, 1, 1] as const;

export const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
