/** The delivery list's frame and its row of categories are the partner list's own. */
export { Container, ContainerFilter } from '../views';
