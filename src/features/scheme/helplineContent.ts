// The 104 help line: the poster and the address the poster dials.

export const helplinePoster = require('../../../assets/104Screennew.jpg');

/** The poster's width : height, so it keeps its proportions at any screen width. */
export const helplinePosterAspectRatio = 720 / 1040;

export const helplineNumber = '104';

/** "tel:" and two blanks, as the dialler has always been handed it. */
export const helplineAddress = `tel:  ${helplineNumber}`;
