import { config } from '@/config';

export const apiUrl = config.apiOrigin;

/** The colour of an order's status dot, by its status in lower case. */
export const STATUS_STYLES = {
  pending: { text: '#535862' },
  approved: { text: '#17B26A' },
  rejected: { text: '#F04438' },
  partial: { text: '#F79009' },
  received: { text: '#2E90FA' },
  default: { text: '#6b7280' },
};
