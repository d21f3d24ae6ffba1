// Picture keys by folder, and the file each key shows.
export const groups = {
  screens: ['Splash','Mape','DarkMape','Ellipse','ModelShape','check'],
  icons: ['home','user','user2','plus','addPlus','grid','grid2','user3','user4','performancemeter','fire','option','image','bag','settings','coin','cards','pin','pin2','heart','heart2','heart3','heart4','heart5','heart6','heart7','cupid','chat','filter','sparkle','search','home3','shuttle','notification','chat2','chat3','chat4','avatar','fb','drinking','hello','inlove','love','think','thumbsUp','rejected','shield','send','info','bell','bell2','brush','logOut','calendar','calendar2','genders','location','location2','close','graduationcap','dog','gym','messages','microphonealt','prayinghands','rulercombined','smoking','tvretro','utensils','Text','pro','ModelMap','ModelCamera','ModelBell','uparrow','telephone','google','facebook','facebook1','Apple','lock','Email','Phone','Explore','uparrow2','downarrow','close2','sendMessage','Check','Check2','check3','videocall','more','arrowleftsolid','Camera','paperclipsolid','happy','DarkLight','note','paper','Contactus','HelpCenter','Security','Language','Faq','delete','clock','confetti','confetti1','Shape1','star','star2','star3','Invite','Connections','home2','exchange','wallet','collage','blog','addition'],
  interests: ['birds','book','cook','game','Hiking','travel','wine','yoga'],
  languages: ['english','German','hindi','italian','japanese','korean','russian','arabic'],
  relationship: ['dating','Casual','exploration','friend','networking','Options','relationship'],
  explore: ['partner','Daters','Tonight'],
  users: ['userPic', ...Array.from({length:18},(_,i)=>`userPic${i+2}`)],
  liked: Array.from({length:14},(_,i)=>`likedPic${i+1}`),
  flags: ['UnitedArabEmiratesFlag','AustraliaFlag','indiaFlag','UnitedStatesFlag','italianFlag','spanishFlag','germanFlag'],
  backgrounds: Array.from({length:7},(_,i)=>`bgpic${i+1}`),
};
/**
 * Puts a hyphen before a capital that follows a lowercase letter or digit, then between a
 * lowercase letter and a digit, and lowercases last because the first step needs the capitals.
 * likedPic10 becomes liked-Pic10, then liked-Pic-10, then liked-pic-10. Names without capitals or
 * digits, such as tvretro, pass unchanged.
 */
const kebab = (k) => k.replace(/([a-z0-9])([A-Z])/g,'$1-$2').replace(/([a-z])([0-9])/g,'$1-$2').toLowerCase();
// key -> file path relative to app/assets/images
export function fileOf(group, key) {
  let m;
  // userPic9 to userPic19 share the first portrait, so userPic8 is the last numbered user key with
  // a file of its own.
  if (group === 'users' && (m = /^userPic(\d+)$/.exec(key)) && Number(m[1]) >= 9) return 'users/user-pic-1.png';
  // The bare key has no digit for the pattern above to match, and kebab would give user-pic.png
  // without a number.
  if (key === 'userPic') return 'users/user-pic-1.png';
  // likedPic9 has no entry in PEOPLE, so it borrows the first liked portrait.
  if (key === 'likedPic9') return 'liked/liked-pic-1.png';
  // The group doubles as the folder name: explore and Daters give explore/daters.png. Neither
  // argument is checked against groups.
  return `${group}/${kebab(key)}.png`;
}
