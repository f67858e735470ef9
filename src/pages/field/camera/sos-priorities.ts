/** A report's priority: its code, the caption and text the store keeps beside it. */
export interface SosPriority {
  priority: '1' | '2' | '3';
  caption: 'High' | 'Medium' | 'Low';
  text: string;
}

export const SOS_PRIORITIES: readonly SosPriority[] = [
  { priority: '1', caption: 'High', text: 'Cao' },
  { priority: '2', caption: 'Medium', text: 'Trung bình' },
  { priority: '3', caption: 'Low', text: 'Thấp' },
];

/** The priority of a code; the medium one for an unknown code. */
export function sosPriority(code: string): SosPriority {
  return SOS_PRIORITIES.find((entry) => entry.priority === code) ?? SOS_PRIORITIES[1];
}
