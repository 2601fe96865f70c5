import { Colors } from '@/core/theme';

/** The kind of an insurance product, as the platform numbers it (`serviceCode`). */
export const InsuranceType = { car: 1, health: 2, accident: 3, property: 4, travel: 5 } as const;
export type InsuranceType = (typeof InsuranceType)[keyof typeof InsuranceType];

export interface InsuranceTypeDisplay {
  text: string;
  color: string;
  backgroundColor: string;
}

const INSURANCE_TYPE_DISPLAY: Record<number, InsuranceTypeDisplay> = {
  [InsuranceType.car]: {
    text: 'Bảo hiểm xe',
    color: Colors.indigo[600],
    backgroundColor: Colors.indigo[100],
  },
  [InsuranceType.health]: {
    text: 'Bảo hiểm sức khỏe',
    color: Colors.amber[800],
    backgroundColor: Colors.amber[100],
  },
  [InsuranceType.accident]: {
    text: 'Bảo hiểm tai nạn',
    color: Colors.coolGray[700],
    backgroundColor: Colors.coolGray[200],
  },
  [InsuranceType.property]: {
    text: 'Bảo hiểm tài sản',
    color: '#EF4444',
    backgroundColor: '#FEF2F2',
  },
  [InsuranceType.travel]: {
    text: 'Bảo hiểm du lịch',
    color: Colors.teal[800],
    backgroundColor: Colors.teal[100],
  },
};

const OTHER_INSURANCE: InsuranceTypeDisplay = {
  text: 'Bảo hiểm',
  color: Colors.coolGray[700],
  backgroundColor: Colors.coolGray[200],
};

/** The tag of a product kind; a kind the app does not know is plain "Bảo hiểm". */
export function getInsuranceTypeDisplay(type: number | undefined): InsuranceTypeDisplay {
  return (type !== undefined && INSURANCE_TYPE_DISPLAY[type]) || OTHER_INSURANCE;
}
