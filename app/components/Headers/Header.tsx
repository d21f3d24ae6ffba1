/*
 * Draws a header whose title fills the whole row while the back button and the right-hand button
 * are laid over its ends. Because the ends are positioned absolutely, a centred title stays in the
 * middle whichever buttons are present. Presses lead to the navigation object, except that a
 * caller can take over the back press. Colours come from the navigation theme and the app's
 * constants.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';
import MaterialIcons from '../Common/MaterialIcons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { GlobalStyleSheet } from '@/app/constants/GlobalStyleSheet';
import { COLORS, FONTS, IMAGES } from '@/app/constants/theme';
import { useNavColors } from '../Common/navColors';

export interface HeaderProps {
  title?: string;
  titleLeft?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Changes only the title's colour, from the theme's to the primary one.
   */
  explore?: boolean;
  /**
   * Takes the header out of the layout so that it floats over the top of the screen, whose content
   * then starts beneath it. The back button also moves in from 5 to 10 points.
   */
  transparent?: boolean;
  /**
   * Without this there is no back button, and `plainBack` and `backAction` have no effect.
   */
  leftIcon?: 'back';
  plainBack?: boolean;
  /**
   * Replaces the navigation step completely: when it is given, the header does not go back by
   * itself, so the callback has to leave the screen.
   */
  backAction?: () => void;
  /**
   * Shown as a second line below the title, inside the same box.
   */
  productId?: string;
  /**
   * These strings are compared exactly as spelled. 'Notifaction' opens the route 'Notifications',
   * so the value and the route name are not interchangeable.
   */
  rightIcon?: 'Notifaction' | 'EditProfile';
}

/**
 * At 4 percent opacity the circle lets whatever is behind it show through, also when the header
 * floats over content. It is laid after the shared button style, so it replaces any background set
 * there.
 */
const BUTTON_BG = 'rgba(25,25,25,0.04)';

export function Header({
  title,
  titleLeft = false,
  titleStyle,
  explore = false,
  transparent = false,
  leftIcon,
  plainBack = false,
  backAction,
  productId,
  rightIcon,
}: HeaderProps) {
  const colors = useNavColors();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  // Shared by both back button designs, so the choice between callback and navigation is made in
  // one place.
  const goBack = () => {
    if (backAction) backAction();
    else navigation.goBack();
  };

  return (
    <View testID="templateHeader" style={[GlobalStyleSheet.container, styles.row, transparent ? styles.floating : null]}>
      {leftIcon === 'back' ? (
        <View style={[styles.end, { left: transparent ? 10 : 5 }, styles.backLayer]}>
          {plainBack ? (
            <Pressable
              testID="templateHeader.back"
              accessibilityRole="button"
              onPress={goBack}
              style={({ pressed }) => [styles.plainBack, pressed ? styles.pressed : null]}
            >
              <MaterialIcons name="chevron-left" size={28} color={colors.title} />
            </Pressable>
          ) : (
            <TouchableOpacity
              testID="templateHeader.back"
              accessibilityRole="button"
              onPress={goBack}
              style={[GlobalStyleSheet.headerBtn, styles.circle]}
            >
              <MaterialIcons name="arrow-back" size={20} color={COLORS.primary} />
            </TouchableOpacity>
          )}
        </View>
      ) : null}
      <View style={styles.titleBox}>
        <Text
          testID="templateHeader.title"
          style={[
            FONTS.fontBold,
            styles.title,
            { color: explore ? COLORS.primary : colors.title, textAlign: titleLeft ? 'left' : 'center' },
            titleStyle,
          ]}
        >
          {title}
        </Text>
        {productId ? <Text style={[FONTS.font, styles.productId]}>{productId}</Text> : null}
      </View>
      {rightIcon === 'Notifaction' ? (
        <View style={[styles.end, styles.rightEnd]}>
          <View>
            <TouchableOpacity
              testID="templateHeader.notifications"
              accessibilityRole="button"
              onPress={() => navigation.navigate('Notifications')}
              style={[GlobalStyleSheet.headerBtn, styles.circle]}
            >
              <Image source={IMAGES.bell} style={[styles.bell, { tintColor: colors.text }]} />
            </TouchableOpacity>
            {/* Always drawn: it shows no count. */}
            <View testID="templateHeader.notificationDot" pointerEvents="none" style={styles.dot} />
          </View>
        </View>
      ) : rightIcon === 'EditProfile' ? (
        <View style={[styles.end, styles.rightEnd]}>
          <TouchableOpacity
            testID="templateHeader.editProfile"
            accessibilityRole="button"
            onPress={() => navigation.navigate('EditProfile')}
            style={[GlobalStyleSheet.headerBtn, styles.circle]}
          >
            <MaterialIcons name="edit" size={20} color={colors.text} />
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The title box comes later in the tree than the back button and spans the full row, so it would
 * lie on top and catch the touches; `backLayer` lifts the button above it. The right-hand buttons
 * need no such lift because they are drawn after the title. The dot sits over the bell's button
 * but ignores touches, so a press on it still reaches the button.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  floating: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
  end: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  backLayer: { zIndex: 20 },
  rightEnd: { right: 5 },
  circle: { backgroundColor: BUTTON_BG },
  plainBack: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
  titleBox: { flex: 1 },
  title: { fontSize: 25 },
  productId: { textAlign: 'center' },
  bell: { width: 16, height: 16 },
  dot: {
    position: 'absolute',
    right: 8,
    top: 10,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: '#FF0000',
  },
});
