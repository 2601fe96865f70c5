import type { ReportCard } from '../reportCards';
import { InfoRow } from './InfoRow';

/** The rows of a report card, the last one without a separator. */
export function CardRows({ card }: { card: ReportCard }) {
  return (
    <>
      {card.rows.map((row, index) => (
        <InfoRow
          key={row.key}
          caption={row.caption}
          value={row.value}
          icon={row.icon}
          color={row.color}
          isLast={index === card.rows.length - 1}
          testIDPrefix={`${card.testIDPrefix}_${row.key}`}
        />
      ))}
    </>
  );
}
