/** The about screen's route. */
export const aboutRoute = '/about';
