/** The survey tracker. */
export class QualtricsTracker {}
