/** The colours of the treatment search and the reimbursement status. */
export const treatmentColors = {
  cardBorder: '#2196F3',
  cardOpen: '#FFFFFF',
  cardClosed: '#EFF7FF',
  /** the labels of an open card and its minus sign */
  label: '#2169B2',
  /** the plus sign of a closed card */
  closedSign: '#445063',
  detailsBorder: 'rgba(0,0,0,0.38)',
  panel: '#2196F3',
  button: '#0D47A1',
  filterBlock: '#E3F2FD',
} as const;
