/** The about page's route; pushed by name wherever it is offered. */
export const aboutRoute = '/about';
