package com.example.lumivexwallpaper;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
