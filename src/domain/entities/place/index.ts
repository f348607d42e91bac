export { Address } from './address';
export { GpsPosition } from './gps_position';
export { MapsError } from './maps_error';
export { PlaceDetail } from './place_detail';
export { PlacePrediction } from './place_prediction';
