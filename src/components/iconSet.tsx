// Phone: the vector-icons' sets, which load their fonts through expo-font.
export { default as createIconSet } from '@expo/vector-icons/createIconSet';
