// The control kit's icon set, behind an import of its own so that it gets a chunk of its own.
export { default } from '@expo/vector-icons/MaterialCommunityIcons';
