/*
 * Shows a card for each programme in the order given, and an empty container for an empty list.
 */
import { ProgrammeCard } from './ProgrammeCard.tsx';
import type { ProgrammeItem } from './mediaTypes.ts';

export function ProgrammeList({ data }: { data: readonly ProgrammeItem[] }) {
  return (
    <div className="programme-list">
      {data.map((row, index) => (
        <ProgrammeCard key={index} {...row} />
      ))}
    </div>
  );
}
