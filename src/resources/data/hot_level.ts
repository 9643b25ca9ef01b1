/** "data/hot_level" of the resources bundle: the featured levels. */
export const hotLevel = { levelArr: [230, 250] };
