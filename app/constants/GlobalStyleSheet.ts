/*
 * Gathers layout styles for screens to share, taking the content width and card radius from SIZES.
 * The row and column entries work as a set: each column pads its sides by 5 and the row pulls its
 * own edges out by 5, so neighbours stand 10 apart while the outer columns stay flush with the
 * container. The container fills narrow screens and is centred once it reaches its maximum of 800.
 * A card sets a border width but no colour, which is left to the user of the style.
 */
import { StyleSheet } from 'react-native';
import { SIZES } from './sizes';

// Shared layout styles: containers, rows and columns, cards, shadows and the
// circular header buttons.
export const GlobalStyleSheet = StyleSheet.create({
  headerBtn: {
    height: 44,
    width: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 24,
  },
  homeHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  flexCenter: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  // Key spelling kept: screens read it under this name.
  flexaling: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  container: {
    padding: 15,
    marginLeft: 'auto',
    marginRight: 'auto',
    width: '100%',
    maxWidth: SIZES.container,
  },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginHorizontal: -5,
  },
  col33: { width: '33.33%', paddingHorizontal: 5 },
  col66: { width: '66.67%', paddingHorizontal: 5 },
  col50: { width: '50%', paddingHorizontal: 5 },
  col100: { width: '100%', paddingHorizontal: 5 },
  card: {
    padding: 15,
    borderRadius: SIZES.radius,
    marginBottom: 15,
    borderWidth: 1,
  },
  shadow: {
    shadowColor: 'rgba(0,0,0,.5)',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.3,
    shadowRadius: 4.65,
    elevation: 8,
  },
  image: {
    height: 20,
    width: 20,
    tintColor: 'red',
    resizeMode: 'contain',
  },
  inputBox: {
    height: 50,
    borderRadius: 15,
    paddingLeft: 50,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: 'transparent',
  },
});

export default GlobalStyleSheet;
