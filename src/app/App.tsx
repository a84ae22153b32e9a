/*
 * Makes `MainContainer` the default export, without wrapping or changing it.
 */
import { MainContainer } from './MainContainer';

export default MainContainer;
